import { nextTick } from 'vue';
import { useProjectStore } from '@/store';
import { firstScreenPicture } from '@/widgets/firstScreen';

/** Work left for after the first screen starts at the latest this long after the page loaded. */
export const FIRST_PAINT_WAIT_MS = 3000;

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves once the picture is loaded and decoded (or could not be); it is in the cache then. */
function pictureReady(url: string): Promise<void> {
  const img = new Image();
  img.src = url;
  return img.decode().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Resolves once the home tab's first screen has painted: after its project has loaded (`loaded`
 * settles) and its opening picture is ready, two frames later; at the latest after
 * `FIRST_PAINT_WAIT_MS`, so a slow or missing answer does not hold back what waits for it.
 */
export function afterFirstPaint(loaded: Promise<unknown>): Promise<void> {
  const painted = (async () => {
    await loaded.catch(() => undefined);
    await nextTick();
    const picture = firstScreenPicture(useProjectStore().project);
    if (picture) await pictureReady(picture);
    await frame();
    await frame();
  })();
  const cap = new Promise<void>((resolve) => setTimeout(resolve, FIRST_PAINT_WAIT_MS));
  return Promise.race([painted, cap]);
}
