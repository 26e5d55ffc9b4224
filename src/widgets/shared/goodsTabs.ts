import { computed, ref, watch } from 'vue';
import { $cmpStyle, $unit, type StyleRecord } from '@/utils/style';
import type { GoodsTab, GoodsTabsConfig } from './goods';
import { asList, sameId, text } from './values';

function styleOf(config: GoodsTabsConfig | undefined, key: string): string {
  return text(config?.styles?.[key]);
}

/** Outer box of a tab header: `wrapPadding` all round, `background`, then the body styles. */
export function tabsBoxStyle(config: GoodsTabsConfig | undefined): StyleRecord {
  const out: StyleRecord = {};
  const pad = config?.styles?.wrapPadding;
  if (pad !== undefined && pad !== null && pad !== '') out.padding = $unit(pad as number | string);
  const bg = styleOf(config, 'background');
  if (bg) out.background = bg;
  return { ...out, ...$cmpStyle(config?.styles) };
}

/** A tab label: `subTitleColor` when not chosen; the chosen look by `tabModel`. */
export function tabLabelStyle(config: GoodsTabsConfig | undefined, chosen: boolean): StyleRecord {
  const active = styleOf(config, 'tabActiveColor');
  if (!chosen) return { color: styleOf(config, 'subTitleColor') };
  switch (config?.attrs?.tabModel) {
    case 'tab1':
      return { color: active, paddingBottom: '5px', borderBottom: `3px solid ${active}` };
    case 'tab2':
      return { color: '#fff', background: active, borderRadius: '20px', padding: '3px 10px' };
    case 'tab3':
      return { color: '#fff' };
    default:
      return { color: styleOf(config, 'subTitleColor') };
  }
}

/** Whether a tab is the chosen one (ids compare loosely). */
export function isChosen(active: GoodsTab['id'], tab: GoodsTab): boolean {
  return active === tab.id || sameId(active, tab.id);
}

/** State of a goods tab header: the chosen tab follows the first tab whenever the tabs change. */
export function useGoodsTabs(config: () => GoodsTabsConfig | undefined, onChoose: (tab: GoodsTab) => void) {
  const tabs = computed(() => asList<GoodsTab>(config()?.goodsData));
  const active = ref<GoodsTab['id']>(tabs.value[0]?.id);
  watch(
    () => config()?.goodsData,
    () => {
      active.value = tabs.value[0]?.id;
    },
    { deep: true },
  );
  function checkList(tab: GoodsTab) {
    active.value = tab.id;
    onChoose(tab);
  }
  return { tabs, active, checkList };
}
