/** One division of the built-in tree: province, city (prefecture) or county. */
export interface RegionNode {
  label: string;
  /** Division code as a text of 6, 9 or 12 digits, never a number. */
  value: string;
  /** Divisions one level down; present on levels 1 and 2, absent on level 3. */
  children?: RegionNode[];
}

/** What a parent may call on the chooser through a ref. */
export interface ChooseAddressExpose {
  /** Opens the panel from the first level again. */
  open(): void;
}

export interface ChooseAddressEmits {
  /** Raised by "确定" with province, city and county, in level order. */
  change: [nodes: RegionNode[]];
}
