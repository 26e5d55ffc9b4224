/*
 * Mounts the picture list with a scripted picture chooser and a mock upload backend, then checks
 * what reaches the parent. A click on the upload button asks the chooser for pictures, the
 * component uploads them, and the handlers in `list` store what it reports through `added` and
 * `removed`. The assertions read that stored state as well as the tokens the backend recorded and
 * the toast calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { PNG } from '@/test/pictures';
import { useScenario } from '../../../../mock/scenarios';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { resetVerificationDouble, verificationState } from '../../../../mock/data/verification';
import { VERIFICATION_SCENARIOS } from '../../../../mock/handlers/verification';
import PictureList from './PictureList.vue';
import { added, removed, type PictureUrl } from './designAuth';

let toast: ReturnType<typeof vi.spyOn>;
// The token must be stored before a test mounts the list, because the first test compares it with
// the token recorded for each upload.
beforeEach(() => {
  resetVerificationDouble();
  setStorageSync('auth-token', tokenFor('1001'));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
afterEach(() => setPictureChooserForTesting());

/** The chooser hands over these pictures in one pick and tells how many were asked for. */
function pickAtOnce(...names: string[]) {
  // Honours `count` by cutting the names to it, so a wrong request changes the result; without a
  // count it hands over one picture.
  const chooseImage = vi.fn(async (opts?: { count?: number }) => ({
    ok: true as const,
    pictures: names
      .slice(0, opts?.count ?? 1)
      .map((name) => ({ path: PNG, name, size: 68, type: 'image/png' })),
  }));
  setPictureChooserForTesting({ chooseImage });
  return chooseImage;
}

/** The list as a form holds it: every reported picture appended the moment it is reported. */
function list(start: PictureUrl[], max: number) {
  const held = { pictures: [...start] };
  const w = mount(PictureList, {
    props: {
      label: '毕业证书',
      max,
      list: held.pictures,
      onAdd: (p: PictureUrl) => {
        // `held.pictures` is replaced synchronously while `setProps` is not awaited, so several
        // reports in a row each append to the newest array and none is lost.
        held.pictures = added(held.pictures, p, max);
        void w.setProps({ list: held.pictures });
      },
      onRemove: (i: number) => {
        held.pictures = removed(held.pictures, i);
        void w.setProps({ list: held.pictures });
      },
    },
  });
  // The handlers replace `held.pictures`, not `held` itself, so tests reading `w.held.pictures`
  // see the current array.
  return Object.assign(w, { held });
}

describe('a list of uploaded pictures', () => {
  it('uploads every picture of one pick with the session token and keeps them all', async () => {
    pickAtOnce('a.png', 'b.png', 'c.png');
    const w = list([], 3);
    await w.find('button[aria-label="上传毕业证书"]').trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(w.held.pictures).toHaveLength(3));
    expect(verificationState.uploads.map((u) => u.token)).toEqual(Array(3).fill(tokenFor('1001')));
    expect(w.find('button[aria-label="上传毕业证书"]').exists()).toBe(false);
  });

  it('asks only for the room left', async () => {
    const chooseImage = pickAtOnce('a.png', 'b.png', 'c.png');
    const w = list([{ url: 'old.png' }], 3);
    await w.find('button[aria-label="上传毕业证书"]').trigger('click');
    await vi.waitFor(() => expect(w.held.pictures).toHaveLength(3));
    // One of three places is taken, so 3 - 1 = 2 are requested and `c.png` is cut off by the
    // chooser.
    expect(chooseImage).toHaveBeenCalledWith({ count: 2 });
    expect(w.held.pictures[0]).toEqual({ url: 'old.png' });
  });

  it('says so when an upload fails and adds nothing', async () => {
    useScenario(VERIFICATION_SCENARIOS.uploadFails);
    pickAtOnce('a.png');
    const w = list([], 3);
    await w.find('button[aria-label="上传毕业证书"]').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '上传失败，请重试', icon: 'none' }));
    expect(w.held.pictures).toEqual([]);
  });

  it('deletes the picture at the tapped place', async () => {
    const w = list([{ url: 'a.png' }, { url: 'b.png' }], 3);
    // The label counts from 1 while `removed` takes an index from 0, so label 1 drops `a.png`.
    await w.find('button[aria-label="删除毕业证书1"]').trigger('click');
    expect(w.held.pictures).toEqual([{ url: 'b.png' }]);
  });
});
