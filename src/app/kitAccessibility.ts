import { Fragment, isVNode, Teleport, type VNode } from 'vue';

type Props = Record<string, unknown>;
/** Touches the tree a kit component rendered, before it is mounted or patched. */
export type Amend = (root: VNode, props: Props) => void;

const finite = (v: unknown) =>
  v === '' || v === undefined || v === null || !Number.isFinite(Number(v)) ? undefined : v;
/** A vnode's element children; slot results drawn in place may nest as arrays. */
const childVNodes = (v: VNode): VNode[] =>
  Array.isArray(v.children) ? (v.children as unknown[]).flat(4).filter((c): c is VNode => isVNode(c)) : [];

/** The quantity stepper: words for its buttons and field, numeric bounds only. */
function amendStepper(root: VNode, props: Props) {
  const [minus, input, plus] = childVNodes(root);
  if (!minus || !input || !plus || !input.props) return;
  minus.props = { 'aria-label': '减少', ...minus.props };
  plus.props = { 'aria-label': '增加', ...plus.props };
  input.props = {
    'aria-label': '数量',
    ...input.props,
    'aria-valuemin': finite(props.min),
    'aria-valuemax': finite(props.max),
    'aria-valuenow': finite(input.props['aria-valuenow']),
  };
}

/**
 * A tab title points at its panel, but tab strips that only switch a list render no panel:
 * the pointer would name an element that is not there. (The panel shares the title's kit name;
 * only the title takes `controls`.)
 */
function amendTabTitle(root: VNode, props: Props) {
  if (!('controls' in props)) return;
  if (root.props) root.props = { ...root.props, 'aria-controls': undefined };
}

/** The picker's options are buttons, so their column is no list. */
function amendPickerColumn(root: VNode) {
  for (const child of childVNodes(root)) {
    if (child.type === 'ul') child.props = { ...child.props, role: 'presentation' };
  }
}

/** A popup's overlay that closes it on a tap is a button: it says what it does. */
function amendOverlay(root: VNode) {
  let content = root;
  if (content.type === Teleport) content = childVNodes(content)[0] ?? content;
  // the fade around the overlay draws it through its default slot
  const slots = content.children as { default?: () => unknown } | null;
  const draw = slots && typeof slots === 'object' && !Array.isArray(slots) ? slots.default : undefined;
  if (typeof draw !== 'function') return;
  (content.children as { default: () => unknown }).default = () => {
    const overlay = draw();
    if (isVNode(overlay) && overlay.props?.role === 'button' && !overlay.props['aria-label'])
      overlay.props = { ...overlay.props, 'aria-label': '关闭' };
    return overlay;
  };
}

const TOGGLES = new Set(['van-radio', 'van-checkbox', 'van-switch']);
const isToggle = (v: VNode) =>
  typeof v.type === 'object' && v.type !== null && TOGGLES.has((v.type as { name?: string }).name ?? '');
const FOCUSABLE_TAGS = new Set(['input', 'textarea', 'select', 'button', 'a']);

/** The controls drawn inside a cell's parts (its slots are drawn by the time it renders). */
function innerControls(nodes: VNode[], found: VNode[] = [], depth = 0): VNode[] {
  if (depth > 8) return found;
  for (const v of nodes) {
    const props = v.props ?? {};
    const focusable =
      (typeof v.type === 'string' && FOCUSABLE_TAGS.has(v.type)) ||
      (props.tabindex !== undefined && Number(props.tabindex) >= 0) ||
      props.role === 'button';
    if (isToggle(v) || focusable) found.push(v);
    else if (typeof v.type === 'string' || v.type === Fragment)
      innerControls(childVNodes(v), found, depth + 1);
  }
  return found;
}

/** A toggle has its own label when its default slot draws one. */
const hasOwnLabel = (v: VNode) =>
  !!v.props?.['aria-label'] || !!(v.children && typeof v.children === 'object' && 'default' in v.children);

/**
 * A tappable cell that holds a control (a radio, a switch, a field's input) would be a button
 * around a control. The control inside stays the one control, the cell only relays taps; a
 * toggle with no label of its own is named by the cell's title.
 */
function amendCell(root: VNode, props: Props) {
  const controls = innerControls(childVNodes(root));
  if (!controls.length) return;
  if (root.props?.role === 'button') root.props = { ...root.props, role: undefined, tabindex: undefined };
  const title = props.title === undefined || props.title === null ? '' : String(props.title);
  if (!title) return;
  for (const c of controls) {
    if (isToggle(c) && !hasOwnLabel(c)) c.props = { ...c.props, 'aria-label': title };
  }
}

/** The stars of a rating are radios: each says its count. */
function amendRate(root: VNode) {
  for (const star of childVNodes(root)) {
    const n = star.props?.['aria-posinset'];
    if (star.props?.role === 'radio' && n !== undefined && !star.props['aria-label'])
      star.props = { ...star.props, 'aria-label': `${n}星` };
  }
}

/**
 * The boxes of a password entry are one control that says how many of its digits are in, never
 * which: the boxes themselves (a list of cells that may show the digits) are left unsaid.
 */
function amendPasswordInput(root: VNode, props: Props) {
  const length = Number(props.length) || 0;
  const held = Math.min(String(props.value ?? '').length, length);
  root.props = {
    ...root.props,
    role: 'meter',
    'aria-valuemin': 0,
    'aria-valuemax': length,
    'aria-valuenow': held,
    'aria-valuetext': `已输入${held}位，共${length}位`,
  };
  for (const child of childVNodes(root)) {
    if (child.type === 'ul') child.props = { ...child.props, 'aria-hidden': 'true' };
  }
}

/**
 * The kit points a dialog's name at its title's text as if that were an element's id; without
 * it, the open dialog is named by its title element (`holdModal`).
 */
function amendDialog(root: VNode) {
  if (root.props?.['aria-labelledby']) root.props = { ...root.props, 'aria-labelledby': undefined };
}

/**
 * What each kit component's rendered tree gets, by the component's kit name, so that every page
 * gains at once. The kit's trees are built without compile-time hints, so attributes set here are
 * diffed like any other.
 */
export const KIT_AMENDS: Record<string, Amend> = {
  'van-stepper': amendStepper,
  'van-cell': amendCell,
  'van-tab': amendTabTitle,
  'van-picker-column': amendPickerColumn,
  'van-overlay': amendOverlay,
  'van-rate': amendRate,
  'van-password-input': amendPasswordInput,
  'van-dialog': amendDialog,
};
