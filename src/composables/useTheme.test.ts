import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setNavigationBarColor } from '@/platform/navigation';
import { useThemeStore } from '@/store/theme';
import { getStorageSync } from '@/platform/storage';
import { useTheme } from './useTheme';

// Vitest hoists this above the imports, so the composable gets the stub when it loads.
vi.mock('@/platform/navigation', () => ({ setNavigationBarColor: vi.fn() }));

beforeEach(() => {
  setActivePinia(createPinia());
  vi.mocked(setNavigationBarColor).mockReset();
});

describe('theme colours', () => {
  it('follow the store', () => {
    const { skin, btnColor, frontColor, setSKIN, setBtnColor, setFrontColor } = useTheme();
    expect([skin.value, btnColor.value, frontColor.value]).toEqual(['', '', '']);
    setSKIN('#1d4788');
    setBtnColor('#ff6600');
    setFrontColor('#000000');
    expect([skin.value, btnColor.value, frontColor.value]).toEqual(['#1d4788', '#ff6600', '#000000']);
    // A write straight to the store must show through the refs taken earlier, since they are
    // computed and not copies.
    useThemeStore().setSKIN('#222222');
    expect(skin.value).toBe('#222222');
    expect(getStorageSync('skin_key')).toBe('#222222');
  });

  it('ignore an empty colour', () => {
    const { skin, setSKIN } = useTheme();
    setSKIN('#1d4788');
    setSKIN('');
    expect(skin.value).toBe('#1d4788');
  });
});

describe('setNavData', () => {
  it('paints the bar in the skin colour with a white front', () => {
    useThemeStore().setSKIN('#1d4788');
    useTheme().setNavData();
    expect(setNavigationBarColor).toHaveBeenCalledExactlyOnceWith({
      frontColor: '#ffffff',
      backgroundColor: '#1d4788',
    });
  });

  // An empty skin is the starting state, so no setter is needed here.
  it('leaves the bar alone while the skin is empty', () => {
    useTheme().setNavData();
    expect(setNavigationBarColor).not.toHaveBeenCalled();
  });
});
