import { describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { nativeBackButton } from './backButton';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(async () => undefined) },
}));

describe('native back key', () => {
  it('passes presses on and removes its listener, even when removed before it was attached', async () => {
    const remove = vi.fn(async () => undefined);
    let pressed: ((e: { canGoBack: boolean }) => void) | undefined;
    vi.mocked(App.addListener).mockImplementation((async (_event: string, fn: typeof pressed) => {
      pressed = fn;
      return { remove };
    }) as unknown as typeof App.addListener);
    const handler = vi.fn();
    const stop = nativeBackButton.listen(handler);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);

    const stopAgain = nativeBackButton.listen(handler);
    await Promise.resolve();
    pressed!({ canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(1);
    stopAgain();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('leaves the app through the plugin', () => {
    nativeBackButton.exitApp();
    expect(App.exitApp).toHaveBeenCalled();
  });
});
