import { defineComponent, h, ref, watch } from 'vue';

/**
 * An HTML fragment from the service, shown only after sanitising. The sanitiser loads on first
 * use: most lists carry no marked-up text, so the storefront's first visit does without it.
 */
export default defineComponent({
  name: 'RichText',
  props: {
    html: { type: String, required: true },
    tag: { type: String, default: 'span' },
  },
  setup(props) {
    const safe = ref('');
    let run = 0;
    watch(
      () => props.html,
      async (html) => {
        const mine = ++run;
        const { sanitizeHtml } = await import('@/utils/sanitize');
        if (mine === run) safe.value = sanitizeHtml(html);
      },
      { immediate: true },
    );
    return () => h(props.tag, { innerHTML: safe.value });
  },
});
