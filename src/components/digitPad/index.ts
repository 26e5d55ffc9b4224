export { default as DigitPad } from './DigitPad.vue';
export { DIGIT_PAD_KEYS, KEY_HIGHLIGHT_MS, appendDigit, removeDigit, type DigitPadKey } from './types';
