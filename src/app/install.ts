import type { App } from 'vue';
import config from '@/config';
import { $cmpStyle, $unit, $wrapStyle } from '@/utils/style';
import { filters } from '@/utils/filters';
import { $filterObject, $preventBounce, $toast } from '@/utils/helpers';
import { util } from '@/utils/util';
import { jump } from '@/utils/globalJump';
import { useProjectStore, useThemeStore, useUserStore } from '@/store';
import { useTheme } from '@/composables/useTheme';
import { shareAppMessage, shareTimeline } from '@/composables/useShare';
import { $modalStore, $showModal } from '@/components/showModal/modalStore';
import ShowModal from '@/components/showModal/ShowModal.vue';
import { loadCloudClient } from '@/platform/carrierLogin';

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
 * Equips every component with the shared helpers, in the start-up order the app relies on.
 * Vant needs no global install: its components are imported on demand by the build.
 */
export function installShared(app: App): void {
  loadCloudClient();
  const gp = app.config.globalProperties;
  gp.$wrapStyle = $wrapStyle;
  gp.$cmpStyle = $cmpStyle;
  gp.$unit = $unit;
  gp.$filters = filters;
  Object.assign(gp, filters);
  app.mixin({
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
  });
  gp.$jump = jump;
  gp.$util = util;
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
    $util: typeof util;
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
