import type { App } from 'vue';
import config from '@/config';
import { $cmpStyle, $unit, $wrapStyle } from '@/utils/style';
import { filters } from '@/utils/filters';
import { $filterObject, $preventBounce, $toast } from '@/utils/helpers';
import type { util } from '@/utils/util';
import { jump } from '@/utils/globalJump';
import { useProjectStore, useThemeStore, useUserStore } from '@/store';
import { useTheme } from '@/composables/useTheme';
import { shareAppMessage, shareTimeline } from '@/composables/useShare';
import { $modalStore, $showModal } from '@/components/showModal/modalStore';
import ShowModal from '@/components/showModal/ShowModal.vue';
import { loadCloudClient } from '@/platform/carrierLogin';
import { kitAccessibility } from './kitAccessibilityMixin';

/** The store as templates reach it (`$store.user.userInfo`, `$store.project.project`). */
export function storeFacade() {
  return {
    get user() {
      return useUserStore();
    },
    get theme() {
      return useThemeStore();
    },
    get project() {
      return useProjectStore();
    },
  };
}

/**
 * The theme's colours and helpers on every component. A component's own prop of one of these
 * names would clash with it: name such a prop otherwise.
 */
export const sharedMixin = {
  computed: {
    skin: () => useThemeStore().skin,
    btnColor: () => useThemeStore().btnColor,
    frontColor: () => useThemeStore().frontColor,
  },
  methods: {
    setNavData: () => useTheme().setNavData(),
    setSKIN: (c: string) => useThemeStore().setSKIN(c),
    setBtnColor: (c: string) => useThemeStore().setBtnColor(c),
    setFrontColor: (c: string) => useThemeStore().setFrontColor(c),
    onShareAppMessage: shareAppMessage,
    onShareTimeline: shareTimeline,
  },
};

/**
 * Equips every component with the shared helpers, in the start-up order the app relies on.
 * Vant needs no global install: its components are imported on demand by the build.
 */
export function installShared(app: App): void {
  loadCloudClient();
  app.mixin(kitAccessibility);
  const gp = app.config.globalProperties;
  gp.$wrapStyle = $wrapStyle;
  gp.$cmpStyle = $cmpStyle;
  gp.$unit = $unit;
  gp.$filters = filters;
  Object.assign(gp, filters);
  app.mixin(sharedMixin);
  gp.$jump = jump;
  // The cipher behind $util stays out of the first screen: the module loads on first use of
  // $util (screens import what they need from '@/utils/util' directly, which loads it at once).
  let utilModule: typeof import('@/utils/util') | undefined;
  Object.defineProperty(gp, '$util', {
    configurable: true,
    get() {
      if (!utilModule) void import('@/utils/util').then((m) => (utilModule = m));
      return utilModule?.util;
    },
  });
  gp.$config = config;
  gp.$store = storeFacade();
  gp.$toast = $toast;
  gp.$filterObject = $filterObject;
  gp.$showModal = $showModal;
  gp.$modalStore = $modalStore;
  // eslint-disable-next-line vue/component-definition-name-casing -- pages use the tag <show-modal>
  app.component('show-modal', ShowModal);
  gp.$preventBounce = $preventBounce;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $wrapStyle: typeof $wrapStyle;
    $cmpStyle: typeof $cmpStyle;
    $unit: typeof $unit;
    $filters: typeof filters;
    moneyDec: typeof filters.moneyDec;
    money: typeof filters.money;
    dateFtt: typeof filters.dateFtt;
    formatMoney: typeof filters.formatMoney;
    getWeek: typeof filters.getWeek;
    getYMD: typeof filters.getYMD;
    $jump: typeof jump;
    /** Undefined until the utilities have loaded (first use starts the load). */
    $util: typeof util | undefined;
    $config: typeof config;
    $store: ReturnType<typeof storeFacade>;
    $toast: typeof $toast;
    $filterObject: typeof $filterObject;
    $showModal: typeof $showModal;
    $modalStore: typeof $modalStore;
    $preventBounce: typeof $preventBounce;
    skin: string;
    btnColor: string;
    frontColor: string;
    setNavData: () => void;
  }
}
