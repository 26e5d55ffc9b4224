/** One division of the built-in tree: province, city (prefecture) or county. */
export interface RegionNode {
  label: string;
  /** Division code as a text of 6, 9 or 12 digits, never a number. */
  value: string;
  /** Divisions one level down; present on levels 1 and 2, absent on level 3. */
  children?: RegionNode[];
}

/** The built-in data file: one record whose `data` holds the level-1 entries. */
export interface DivisionFile {
  code: string;
  data: RegionNode[];
}

export interface ChooseAddressProps {
  /** Slides the panel in and out (0.25 s, linear). */
  animation?: boolean;
  /** Leaves room for the device's bottom safe-area inset under the list. */
  safeArea?: boolean;
}

/** What a parent may call on the chooser through a ref. */
export interface ChooseAddressExpose {
  /** Opens the panel from the first level again, nothing chosen. */
  open(): void;
  /** Hides the panel without an event. */
  close(): void;
}

export interface ChooseAddressEmits {
  /** Raised by "确定" with province, city and county, in level order. */
  change: [nodes: RegionNode[]];
}
