/*
 * Runs the native back-key object against a mocked App plugin: attaching, passing a press on,
 * detaching and leaving the app. A fake addListener keeps the plugin callback in `pressed`, so the
 * test presses the key itself. Both listens share one `remove` spy, whose count therefore runs on
 * from 1 to 2.
 */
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
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledTimes(1);

    pressed = undefined;
    const stopAgain = nativeBackButton.listen(handler);
    await vi.waitFor(() => expect(pressed).toBeDefined());
    // `pressed` is set before the handle reaches listen, so one more macrotask is needed for
    // stopAgain to remove synchronously.
    await new Promise((r) => setTimeout(r, 0));
    pressed!({ canGoBack: false });
    expect(handler).toHaveBeenCalledTimes(1);
    stopAgain();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('leaves the app through the plugin', async () => {
    nativeBackButton.exitApp();
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalled());
  });
});
