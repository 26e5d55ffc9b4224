import { computed, type ComputedRef } from 'vue';
import { useThemeStore } from '@/store/theme';
import { setNavigationBarColor } from '@/platform/navigation';

export interface UseThemeReturn {
  skin: ComputedRef<string>;
  btnColor: ComputedRef<string>;
  frontColor: ComputedRef<string>;
  /** Paints the current page's navigation bar in the skin colour with a white title. */
  setNavData: () => void;
  setSKIN: (color: string) => void;
  setBtnColor: (color: string) => void;
  setFrontColor: (color: string) => void;
}

/** The storefront's theme colours, following the store, and the bar painter pages call on load. */
export function useTheme(): UseThemeReturn {
  const store = useThemeStore();

  function setNavData(): void {
    const backgroundColor = store.skin;
    // no colour yet: the bar keeps its own and the user sees nothing
    if (!backgroundColor) return;
    // a colour the bar refuses leaves it as it is; nothing to tell the user
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor });
  }

  return {
    skin: computed(() => store.skin),
    btnColor: computed(() => store.btnColor),
    frontColor: computed(() => store.frontColor),
    setNavData,
    setSKIN: (color) => store.setSKIN(color),
    setBtnColor: (color) => store.setBtnColor(color),
    setFrontColor: (color) => store.setFrontColor(color),
  };
}
