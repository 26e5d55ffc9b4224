/** One route of the app: its path and the window options the page framework applies. */
export interface RouteRecordSpec {
  /** Route path without leading slash, e.g. `pages/goods/details`. */
  path: string;
  /** Own title; undefined = no own title (the default title shows), '' = an empty title. */
  title?: string;
  /** Tab page: reached only by switching tabs; the back key on it leaves the app. */
  tab?: boolean;
  /** The page draws its own navigation bar; the framework draws none. */
  customBar?: boolean;
  /** Pull-down refresh on; the home tab uses a circle indicator with an offset in px. */
  pullDown?: boolean | { style: 'circle'; offset: number };
  /** Navigation bar background. */
  navBg?: string;
  /** Navigation bar title and button colour. */
  navText?: 'white' | 'black';
  noBounce?: boolean;
  noSwipeBack?: boolean;
  noScrollBar?: boolean;
  /** Loads the page's own chunk. */
  component: () => Promise<unknown>;
  /** Sends the page's first calls as the route is pushed, beside loading its chunk. */
  prefetch?: (query: Record<string, string>) => void;
}

/** App-wide window and tab-bar settings the framework reads. */
export interface AppWindowConfig {
  appName: string;
  /** The page the app opens at. */
  entryPage: string;
  window: { title: string; navBg: string; navText: 'white' | 'black'; pullDown: boolean };
  networkTimeout: number;
  tabBar: {
    color: string;
    selectedColor: string;
    borderStyle: string;
    backgroundColor: string;
    fontSize: string;
  };
}

export type TabIcon = 'home' | 'category' | 'service' | 'cart' | 'user';

export interface TabBarEntry {
  label: string;
  route: string;
  /** Icon of the tab (drawn by the tab bar). */
  icon: TabIcon;
}

/** What the app hands the framework when it creates it. */
export interface RouteTable {
  routes: readonly RouteRecordSpec[];
  app: AppWindowConfig;
  tabBar: readonly TabBarEntry[];
}

const EMPTY: RouteTable = {
  routes: [],
  app: {
    appName: '',
    entryPage: '',
    window: { title: '', navBg: '#ffffff', navText: 'black', pullDown: false },
    networkTimeout: 60000,
    tabBar: {
      color: '#333',
      selectedColor: '#007de4',
      borderStyle: 'black',
      backgroundColor: '#ffffff',
      fontSize: '14px',
    },
  },
  tabBar: [],
};

let table: RouteTable = EMPTY;
let byPath = new Map<string, RouteRecordSpec>();

/** Installs the app's route table; the framework never imports the app's pages itself. */
export function installRouteTable(next: RouteTable): void {
  table = next;
  byPath = new Map(next.routes.map((r) => [r.path, r]));
}

export const routeTable = (): RouteTable => table;

/** The route record of an exact path (no leading slash), if the table has one. */
export function findRoute(path: string): RouteRecordSpec | undefined {
  return byPath.get(path);
}

/** The title a route opens with: its own, or the default when it has none. */
export function routeTitle(route: RouteRecordSpec): string {
  return route.title ?? table.app.window.title;
}
