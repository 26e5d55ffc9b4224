/**
 * The page framework's public side: a page stack over the address history with page hooks and window
 * options. Pages import everything they need from here.
 */
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  getCurrentPages,
  currentPageId,
  getStackDepth,
  setNavigationBarTitle,
  setNavigationBarColor,
  stopPullDownRefresh,
  pageScrollTo,
  showTabBar,
  hideTabBar,
  NavigationError,
  isNavigationError,
} from './pages/stack';
export type { NavOptions, CurrentPage, NavigationErrorCode } from './pages/stack';
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
} from './pages/hooks';
export type { BackPressEvent, BackPressSource, PageScrollEvent, UnloadEvent, UnloadReason } from './pages/entry';
export { buildUrl, parseQuery, type PageQuery } from './pages/url';
export { findRoute } from './pages/routeTable';
export { createPageFramework, type PageFramework, type PageFrameworkOptions } from './pages/framework';
