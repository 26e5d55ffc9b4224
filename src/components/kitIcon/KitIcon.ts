import { computed, defineComponent, h, inject, mergeProps, type PropType } from 'vue';
import { Badge } from 'vant/es/badge';
import { CONFIG_PROVIDER_KEY } from 'vant/es/config-provider/ConfigProvider';
import { ICON_PATHS, type IconPart } from './paths';

const unit = (v: string | number | undefined) =>
  v === undefined || v === '' ? undefined : typeof v === 'number' || /^\d+(\.\d+)?$/.test(v) ? `${v}px` : v;

function part(p: IconPart) {
  if (typeof p === 'string') return h('path', { d: p });
  return p.paint === 'fill'
    ? h('path', { d: p.d, fill: 'currentColor', stroke: 'none' })
    : h('path', { d: p.d, stroke: '#fff' });
}

/** An SVG drawing of an icon name, or nothing for a name it does not know. */
export function iconSvg(name: string | undefined) {
  const parts = name ? ICON_PATHS[name] : undefined;
  if (!parts) return null;
  return h(
    'svg',
    {
      class: 'van-icon__svg',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'aria-hidden': 'true',
    },
    parts.map(part),
  );
}

/**
 * Stands in for the kit's icon (same name, props and classes), for the kit's own components too:
 * a picture address shows the picture, any other name draws inline instead of through a font.
 */
export const iconProps = {
  dot: Boolean,
  tag: { type: String as PropType<keyof HTMLElementTagNameMap>, default: 'i' },
  name: String,
  size: [Number, String],
  badge: [Number, String],
  color: String,
  badgeProps: Object,
  classPrefix: String,
};

/** Words for icons the kit draws as buttons of their own (a popup's close cross, a field's clear). */
const ICON_ACTIONS: Record<string, string> = { cross: '关闭', close: '关闭', clear: '清除' };

export default defineComponent({
  // the kit installs its components under this name
  // eslint-disable-next-line vue/component-definition-name-casing
  name: 'van-icon',
  props: iconProps,
  setup(props, { slots, attrs }) {
    const config = inject(CONFIG_PROVIDER_KEY, null) as { iconPrefix?: string } | null;
    const prefix = computed(() => props.classPrefix || config?.iconPrefix || 'van-icon');
    return () => {
      const image = props.name?.includes('/');
      return h(
        Badge,
        mergeProps(
          {
            dot: props.dot,
            tag: props.tag,
            class: [prefix.value, image ? '' : `${prefix.value}-${props.name}`],
            style: { color: props.color, fontSize: unit(props.size) },
            content: props.badge,
            'aria-label':
              attrs.role === 'button' && !attrs['aria-label'] ? ICON_ACTIONS[props.name ?? ''] : undefined,
          },
          props.badgeProps ?? {},
        ),
        {
          default: () => [
            slots.default?.(),
            image ? h('img', { class: 'van-icon__image', src: props.name }) : iconSvg(props.name),
          ],
        },
      );
    };
  },
});
