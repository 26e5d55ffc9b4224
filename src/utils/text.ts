// Small text helpers, kept apart from the cipher so screens that only format sizes or read
// scanned codes don't load it.

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/** A byte count as a size with two decimals and a unit; ".00" is dropped ("12KB", "1.50MB"). */
export function conver(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let size: string;
  if (n < 0.1 * KB) size = `${n.toFixed(2)}B`;
  else if (n < 0.1 * MB) size = `${(n / KB).toFixed(2)}KB`;
  else if (n < 0.1 * GB) size = `${(n / MB).toFixed(2)}MB`;
  else size = `${(n / GB).toFixed(2)}GB`;
  return size.replace(/\.00(?=[A-Z])/, '');
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads a hex digit pair as far as it holds hex digits; NaN when it holds none. */
function hexPair(pair: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(pair);
  return digits ? parseInt(digits[0], 16) : NaN;
}

/** "#1d4788" → { r: 29, g: 71, b: 136 }; an unreadable pair gives NaN. */
export function hexToRgb(color: string): Rgb {
  const s = typeof color === 'string' ? color : '';
  return { r: hexPair(s.slice(1, 3)), g: hexPair(s.slice(3, 5)), b: hexPair(s.slice(5, 7)) };
}

/**
 * Every `key=value` anywhere in the text, both made of letters, digits and underscores; a value
 * ends at the first other character ("a=1-2" gives a: "1"). Later keys overwrite earlier ones.
 */
export function queryURLParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const m of String(text ?? '').matchAll(/(\w+)=(\w+)/g)) params[m[1]] = m[2];
  return params;
}
