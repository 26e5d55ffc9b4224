import { $unit, $wrapStyle, type DecorationStyle, type StyleRecord } from '@/utils/style';

function set(out: StyleRecord, prop: string, value: unknown, unit = false) {
  if (value === undefined || value === null || value === '') return;
  out[prop] = unit ? $unit(value as number | string) : String(value);
}

/** Outer box: 12 px above and 40 px high unless the operator's `cmpMarginTop` or `height` says otherwise. */
export function titleBoxStyle(styles: DecorationStyle | undefined): StyleRecord {
  return { marginTop: '12px', height: '40px', ...$wrapStyle(styles) };
}

/** The title is bold unless `tilteWeight` (so spelt in the data) sets its weight. */
export function titleTextStyle(styles: DecorationStyle | undefined): StyleRecord {
  const out: StyleRecord = { fontWeight: 'bold' };
  set(out, 'color', styles?.titleColor);
  set(out, 'fontSize', styles?.titleSize, true);
  set(out, 'fontWeight', styles?.tilteWeight);
  return out;
}

export function infoTextStyle(styles: DecorationStyle | undefined): StyleRecord {
  const out: StyleRecord = {};
  set(out, 'color', styles?.infoColor);
  set(out, 'fontSize', styles?.infoSize, true);
  set(out, 'fontWeight', styles?.infoWeight);
  return out;
}
