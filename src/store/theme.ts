/*
 * Holds three colour texts in pinia, each with its own storage key, read when the store is
 * created. The setters write storage before state, so a storage write that throws leaves the shown
 * colour unchanged.
 */
import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';

function text(key: string): string {
  const v = getStorageSync(key);
  // Other stored values become text, so a stored 0 gives '0' rather than ''.
  return v === '' || v === null || v === undefined ? '' : String(v);
}

/** Theme colours of the storefront; an empty colour never replaces a set one. */
export const useThemeStore = defineStore('theme', {
  state: () => ({
    skin: text('skin_key'),
    btnColor: text('btnColor_key'),
    frontColor: text('frontColor_key'),
  }),
  actions: {
    setSKIN(color?: string) {
      if (!color) return;
      setStorageSync('skin_key', color);
      this.skin = color;
    },
    setBtnColor(color?: string) {
      if (!color) return;
      setStorageSync('btnColor_key', color);
      this.btnColor = color;
    },
    setFrontColor(color?: string) {
      if (!color) return;
      setStorageSync('frontColor_key', color);
      this.frontColor = color;
    },
  },
});
