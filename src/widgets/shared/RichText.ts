import { defineComponent, h, ref, watch } from 'vue';
import { isHttpUrl } from '@/utils/url';

/** A tap on a link of service HTML: never a navigation of the app, at most the system browser. */
function onLinkTap(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target) return;
  event.preventDefault();
  const href = target.getAttribute('href');
  if (!isHttpUrl(href)) return;
  void import('@/platform/appInstall').then((m) => m.openURL(href)).catch(() => undefined);
}

/**
 * Service HTML as it may be rendered. The sanitiser loads on first use: most lists carry no
 * marked-up text, so the storefront's first visit does without it.
 */
export function sanitizeLater(html: unknown): Promise<string> {
  return import('@/utils/sanitize').then((m) => m.sanitizeHtml(html));
}

/**
 * An HTML fragment from the service, shown only after sanitising, in a block that keeps it in
 * its own box (see `.rich-text` in the base styles).
 */
export default defineComponent({
  name: 'RichText',
  props: {
    html: { type: String, required: true },
    tag: { type: String, default: 'div' },
  },
  setup(props) {
    const safe = ref('');
    let run = 0;
    watch(
      () => props.html,
      async (html) => {
        const mine = ++run;
        // a sanitiser that could not load shows nothing rather than raw markup
        const clean = await sanitizeLater(html).catch(() => '');
        if (mine === run) safe.value = clean;
      },
      { immediate: true },
    );
    return () => h(props.tag, { class: 'rich-text', innerHTML: safe.value, onClick: onLinkTap });
  },
});
