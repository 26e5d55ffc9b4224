/** A widget's decoration style as the operator set it: named numbers and one colour. */
export type DecorationStyle = Record<string, unknown>;
/** Style properties in plain pixels, usable as a Vue `:style`. */
export type StyleRecord = Record<string, string>;

/** A value's text followed by "px" (12 gives "12px"); no rounding, no rpx conversion. */
export function $unit(value: number | string): string {
  return `${value}px`;
}

type Writer = (value: unknown) => StyleRecord;

const px =
  (...props: string[]): Writer =>
  (value) =>
    Object.fromEntries(props.map((p) => [p, $unit(value as number | string)]));

const WRAP_KEYS: Record<string, Writer> = {
  fontSize: px('fontSize'),
  width: px('width'),
  height: px('height'),
  pagePadding: px('paddingLeft', 'paddingRight'),
  cmpMarginTop: px('marginTop'),
};

const CMP_KEYS: Record<string, Writer> = {
  // a bottom padding despite its name
  negativeMarginBottom: px('paddingBottom'),
  cmpUpperPadding: px('paddingTop'),
  cmpLowerPadding: px('paddingBottom'),
  cmpRadius: px('borderRadius'),
  cmpUpperRadius: px('borderTopLeftRadius', 'borderTopRightRadius'),
  cmpLowerRadius: px('borderBottomLeftRadius', 'borderBottomRightRadius'),
  cmpBackground: (value) => ({ background: String(value) }),
};

/** Reads the known keys in the record's own order, so a later key wins a shared property. */
function build(keys: Record<string, Writer>, style: DecorationStyle | null | undefined): StyleRecord {
  const out: StyleRecord = {};
  if (!style || typeof style !== 'object') return out;
  for (const [key, value] of Object.entries(style)) {
    const write = Object.hasOwn(keys, key) ? keys[key] : undefined;
    // an unset field would only write "px" or "undefined"
    if (!write || value === null || value === undefined || value === '') continue;
    Object.assign(out, write(value));
  }
  return out;
}

/** Style of a widget's outer box (size, page padding, top margin). */
export function $wrapStyle(style?: DecorationStyle | null): StyleRecord {
  return build(WRAP_KEYS, style);
}

/** Style of a widget's body (paddings, radii, background). */
export function $cmpStyle(style?: DecorationStyle | null): StyleRecord {
  return build(CMP_KEYS, style);
}
