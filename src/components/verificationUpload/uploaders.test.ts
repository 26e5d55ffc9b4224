/*
 * Mounts the picture slot and the two uploaders built for identity pictures and authorisation
 * letters, and drives them by clicks as a user would. The chooser, camera permission and file
 * opener are replaced by doubles, while uploads go to the mock service, whose numbered file
 * addresses show which upload a picture came from. Results are read from three places: the events
 * or reports a component gives its form, the images it shows, and the toast spy. Uploads finish
 * some time after the click, so most tests wait for a visible effect before they go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import config from '@/config';
import { setCameraPermissionForTesting } from '@/platform/cameraPermission';
import { setFileOpenerForTesting } from '@/platform/fileOpener';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import { pickPictures } from '@/test/pictures';
import { useScenario } from '../../../mock/scenarios';
import { tokenFor } from '../../../mock/data/memberAccounts';
import { resetVerificationDouble } from '../../../mock/data/verification';
import { VERIFICATION_SCENARIOS } from '../../../mock/handlers/verification';
import PictureSlot from './PictureSlot.vue';
import PhotoDentity from './photoDentity.vue';
import UploadStatement from './uploadStatement.vue';
import type { UploadedPicture } from './types';

let toast: ReturnType<typeof vi.spyOn>;
// Several tests expect the first stored file to be number 1, so the service double starts afresh
// each time. The toast is replaced as well, which lets a test read the message or prove there was
// none.
beforeEach(() => {
  resetVerificationDouble();
  setStorageSync('auth-token', tokenFor('1003'));
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue();
});
// Components are attached to the page and not unmounted by the tests. Emptying the body keeps a
// left-over pop-up button from being found by the next test's search through the document.
afterEach(() => {
  setPictureChooserForTesting();
  setCameraPermissionForTesting();
  setFileOpenerForTesting();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A slot held by its form: the reported list becomes the picture it shows. */
function slot() {
  // Keeps each report separately, so a test can tell two lists of one picture from a single list
  // of two.
  const reports: UploadedPicture[][] = [];
  const w = mount(PictureSlot, {
    props: {
      uploadUrl: config.UPLOAD_URL,
      defaultPicture: './licence.svg',
      label: '营业执照',
      picture: null,
      // Plays the form's part: the first reported picture goes back in as the prop, and an empty
      // list becomes null, which brings the default picture back. It uses `w`, which is assigned
      // only when mount returns, so it must not run during mounting.
      onChange: (list: UploadedPicture[]) => {
        reports.push(list);
        void w.setProps({ picture: list[0] ?? null });
      },
    },
    attachTo: document.body,
  });
  // `img` is a function because the address changes with each render; a value read here would stay
  // at the default picture.
  return { w, reports, img: () => w.find('img').attributes('src') };
}

describe('the picture slot', () => {
  // The fake timers must be in place before the click, or the delay would run on the real clock.
  // Stepping 499 ms and then 1 ms pins the pop-up to exactly 500 ms.
  it('on Android explains the camera half a second after the tap; declining opens no chooser', async () => {
    vi.useFakeTimers();
    setCameraPermissionForTesting({ permissionStep: () => 'explain' });
    const chooseImage = pickPictures('a.png');
    const { w } = slot();
    await w.find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(499);
    expect(document.body.textContent).not.toContain('相机权限说明');
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(document.body.textContent).toContain('相机权限说明');
    // The pop-up's buttons are looked up in the whole document, as its text is, not inside the
    // slot's wrapper.
    [...document.querySelectorAll('button')].find((b) => b.textContent === '取消')!.click();
    await flushPromises();
    expect(chooseImage).not.toHaveBeenCalled();
  });

  // Stops at the opened chooser and does not wait for the upload. The count of 1 is what
  // `chooseAndUpload` asks for.
  it('on Android opens the chooser once the explanation is agreed to', async () => {
    vi.useFakeTimers();
    setCameraPermissionForTesting({ permissionStep: () => 'explain' });
    const chooseImage = pickPictures('a.png');
    const { w } = slot();
    await w.find('button').trigger('click');
    await vi.advanceTimersByTimeAsync(500);
    await flushPromises();
    [...document.querySelectorAll('button')].find((b) => b.textContent === '同意')!.click();
    await flushPromises();
    expect(chooseImage).toHaveBeenCalledWith({ count: 1 });
  });

  it('on iOS with the camera refused offers the settings and opens no chooser', async () => {
    const bridge = globalThis as { webkit?: unknown };
    // This global makes the page count as iOS. It goes in the finally block because a failed
    // expectation would otherwise leave the following tests on iOS.
    bridge.webkit = { messageHandlers: { bridge: {} } };
    try {
      // The user declines here, so the test ends at the offer without going on to the settings.
      const modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: false, cancel: true });
      setCameraPermissionForTesting({ getCameraAuthorization: async () => 'denied' });
      const chooseImage = pickPictures('a.png');
      const { w } = slot();
      await w.find('button').trigger('click');
      await flushPromises();
      expect(modal).toHaveBeenCalledWith(
        expect.objectContaining({ content: '还没有该权限，立即去设置开启？' }),
      );
      expect(chooseImage).not.toHaveBeenCalled();
    } finally {
      delete bridge.webkit;
    }
  });

  // The second click waits until file 1 is shown, so the two uploads cannot overlap. Reports of
  // length 1 and 1 show that the new picture takes the old one's place; an appended one would give
  // 1 and 2.
  it('replaces its picture with a second upload', async () => {
    pickPictures('first.png', 'second.png');
    const { w, reports, img } = slot();
    await w.find('button').trigger('click');
    await vi.waitFor(() => expect(img()).toMatch(/__mock\/files\/1\//));
    await w.find('button').trigger('click');
    await vi.waitFor(() => expect(img()).toMatch(/__mock\/files\/2\//));
    expect(reports.map((r) => r.length)).toEqual([1, 1]);
  });

  // A failure reports nothing to the form, so the prop stays null and the default picture remains.
  it('says "上传失败，请重试" for a failed upload and keeps its default picture', async () => {
    pickPictures('a.png');
    useScenario(VERIFICATION_SCENARIOS.uploadFails);
    const { w, reports, img } = slot();
    await w.find('button').trigger('click');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '上传失败，请重试', icon: 'none' }));
    expect(reports).toEqual([]);
    expect(img()).toBe('./licence.svg');
  });

  it('says nothing when the user closes the chooser', async () => {
    // Any chooser result that is not ok becomes 'cancelled', whose message is empty, so no toast
    // appears.
    const chooseImage = vi.fn(async () => ({ ok: false as const, reason: 'cancelled' as const }));
    setPictureChooserForTesting({ chooseImage });
    const { w, reports } = slot();
    await w.find('button').trigger('click');
    await flushPromises();
    // Checked first, since silence would prove nothing if the click had not reached the chooser.
    expect(chooseImage).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });
});

describe('the identity-picture uploader', () => {
  // The sides are uploaded one after the other, which ties file 1 to the portrait and file 2 to
  // the emblem. In `emitted(...)[1][0]` the first index picks the emission and the second its
  // argument, so this reads the list sent after the deletion. The other side must keep its
  // picture.
  it('reports each side as a list, and an empty list once a side is deleted', async () => {
    pickPictures('people.png', 'national.png');
    const w = mount(PhotoDentity, { attachTo: document.body });
    await w.find('button[aria-label="身份证人像面"]').trigger('click');
    await vi.waitFor(() => expect(w.emitted('getCardPicPeopleBO')).toHaveLength(1));
    await w.find('button[aria-label="身份证国徽面"]').trigger('click');
    await vi.waitFor(() => expect(w.emitted('getCardPicNationalBO')).toHaveLength(1));
    expect(w.emitted('getCardPicPeopleBO')![0][0]).toEqual([
      {
        path: expect.stringContaining('__mock/files/1/'),
        url: expect.stringContaining('__mock/files/1/'),
        name: expect.any(String),
      },
    ]);
    await w.find('button[aria-label="删除身份证人像面"]').trigger('click');
    expect(w.emitted('getCardPicPeopleBO')![1][0]).toEqual([]);
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual([
      './static/images/verify/id-people.svg',
      expect.stringContaining('__mock/files/2/'),
    ]);
  });

  // Both doubles would block the chooser if they were consulted, one by explaining and one by
  // refusing. The 600 ms wait outlasts the slot's 500 ms delay, so a late pop-up would be noticed
  // too.
  it('opens the chooser at once: no camera explanation, no permission request of its own', async () => {
    vi.useFakeTimers();
    const permissionStep = vi.fn(() => 'explain' as const);
    setCameraPermissionForTesting({ permissionStep, getCameraAuthorization: async () => 'denied' });
    const chooseImage = pickPictures('people.png');
    const w = mount(PhotoDentity, { attachTo: document.body });
    await w.find('button[aria-label="身份证人像面"]').trigger('click');
    await vi.advanceTimersByTimeAsync(600);
    expect(chooseImage).toHaveBeenCalledWith({ count: 1 });
    expect(permissionStep).not.toHaveBeenCalled();
    expect(document.body.textContent).not.toContain('相机权限说明');
  });

  it('uploads to the no-auth address', async () => {
    const requests: string[] = [];
    pickPictures('people.png');
    const { server } = await import('../../../mock/node');
    // Collects the address of every intercepted request. Other requests may be among them, so the
    // test looks for the no-auth address in the list and does not compare the whole list.
    const listen = ({ request }: { request: Request }) => void requests.push(request.url);
    server.events.on('request:start', listen);
    const w = mount(PhotoDentity, { attachTo: document.body });
    await w.find('button[aria-label="身份证人像面"]').trigger('click');
    await vi.waitFor(() => expect(w.emitted('getCardPicPeopleBO')).toHaveLength(1));
    server.events.removeListener('request:start', listen);
    expect(requests).toContain(config.NOAUTH_UPLOAD_URL);
  });
});

describe('the authorisation-letter uploader', () => {
  // An empty address and an http one end alike: the opener is not called and the user sees the
  // download message. `mask: true` belongs to the expected call, unlike the toast for a failed
  // upload.
  it.each([
    ['before the template address has loaded', ''],
    ['for an address that is not https', 'http://files.velmora.test/letter.docx'],
  ])('"模板下载" says "失败请重新下载" %s, behind a mask', async (_, templateUrl) => {
    const downloadAndOpen = vi.fn(async () => ({ ok: true as const }));
    setFileOpenerForTesting({ downloadAndOpen });
    const w = mount(UploadStatement, { props: { templateUrl } });
    await w.find('.upload-statement__template').trigger('click');
    await flushPromises();
    expect(downloadAndOpen).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ title: '失败请重新下载', icon: 'none', mask: true });
  });

  // One mounted component goes through success and then failure. The check for no toast has to sit
  // between the two clicks, because the second one raises it.
  it('opens the loaded template, and says so when its download fails', async () => {
    const downloadAndOpen = vi.fn(async () => ({ ok: true as const }));
    setFileOpenerForTesting({ downloadAndOpen });
    const w = mount(UploadStatement, { props: { templateUrl: 'https://files.velmora.test/letter.docx' } });
    await w.find('.upload-statement__template').trigger('click');
    await flushPromises();
    expect(downloadAndOpen).toHaveBeenCalledWith('https://files.velmora.test/letter.docx');
    expect(toast).not.toHaveBeenCalled();
    // Applies to the next call only. The cast is needed because the double's inferred type allows
    // nothing but `ok: true`.
    downloadAndOpen.mockResolvedValueOnce({ ok: false, reason: 'failed' } as never);
    await w.find('.upload-statement__template').trigger('click');
    await flushPromises();
    expect(toast).toHaveBeenCalledWith({ title: '失败请重新下载', icon: 'none', mask: true });
  });

  // No picture is passed in and nothing feeds the report back, so the filled look comes from what
  // the component itself remembers of the upload.
  it('turns white once a letter is uploaded and reports it', async () => {
    pickPictures('letter.png');
    const w = mount(UploadStatement, { attachTo: document.body });
    expect(w.classes()).not.toContain('is-filled');
    await w.find('button[aria-label="委托书"]').trigger('click');
    await vi.waitFor(() => expect(w.emitted('getCapaPictureBO')).toHaveLength(1));
    expect(w.classes()).toContain('is-filled');
  });
});
