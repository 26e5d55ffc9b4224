import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { delay, http } from 'msw';
import { showToast } from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { getCurrentPages } from '@/platform/navigation';
import { setPictureChooserForTesting } from '@/platform/pictureChooser';
import { mountPage, resetPageFramework, stubPages } from '@/platform/testing';
import { recordRequests } from '@/widgets/testing';
import { server } from '../../../../mock/node';
import { api } from '../../../../mock/base';
import { useScenario } from '../../../../mock/scenarios';
import { SUPPLY_SCENARIOS } from '../../../../mock/handlers/supplyDemand';
import { tokenFor } from '../../../../mock/data/memberAccounts';
import { resetSupplyData } from '../../../../mock/data/supplyDemand';
import SupplyRelease from './supplyRelease.vue';

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(async () => undefined),
}));

const SAVE = 'ostrel/supplyDemand/saveOrReleaseSupDem';
const UPLOAD = 'ostrel/common/communal/fileGeneration/upload';
const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const field = (w: VueWrapper, placeholder: string) => w.find(`[placeholder="${placeholder}"]`);
const button = (w: VueWrapper, name: string) => w.findAll('button').find((b) => b.text() === name)!;
const visiblePicker = () =>
  [...document.querySelectorAll<HTMLElement>('.van-popup')].find((p) => p.style.display !== 'none')!;

const mounted: VueWrapper[] = [];
async function openRelease(query: Record<string, string>) {
  const page = mountPage(SupplyRelease, {
    route: 'pages/pagesMy/supplyManagement/supplyRelease',
    query,
    below: ['pages/pagesMy/supplyManagement/supplyManagement'],
    attachTo: document.body,
  });
  await vi.waitFor(() => expect(page.wrapper.find('.van-picker').exists() || !!query.supDemId).toBe(true));
  await flushPromises();
  mounted.push(page.wrapper);
  return page;
}

/** A complete new supply post, short of pictures. */
async function fillSupply(w: VueWrapper) {
  (visiblePicker().querySelector('.van-picker__confirm') as HTMLElement).click();
  await flushPromises();
  await field(w, '请输入发布标题').setValue(' 涤纶 ');
  await field(w, '请输入供应数量').setValue('100');
  await field(w, '请输入详细地址').setValue('路');
  await field(w, '请输入配送说明').setValue('到付');
  await field(w, '请选择报价方式').trigger('click');
  await flushPromises();
  (visiblePicker().querySelector('.van-picker__confirm') as HTMLElement).click();
  await flushPromises();
  await field(w, '请选择发货地址').trigger('click');
  await vi.waitFor(() => expect(document.querySelectorAll('.choose-address__option').length).toBeGreaterThan(0));
  for (let level = 0; level < 3; level += 1) {
    (document.querySelector('.choose-address__option') as HTMLElement).click();
    await flushPromises();
  }
  (document.querySelector('.choose-address__confirm') as HTMLElement).click();
  await flushPromises();
}

function choosePictures(n: number) {
  setPictureChooserForTesting({
    chooseImage: async () => ({
      ok: true,
      pictures: Array.from({ length: n }, (_, i) => ({ path: PICTURE, name: `p${i}.png`, size: 1, type: 'image/png' })),
    }),
  });
}

let clock = 20_000_000;
beforeEach(() => {
  setActivePinia(createPinia());
  resetSupplyData();
  setStorageSync('auth-token', tokenFor('1001'));
  setStorageSync('userInfo', { userId: '1001', name: '李明', cellphone: '13800000000', companyName: '杭州织锦纺织有限公司' });
  vi.mocked(showToast).mockClear();
  stubPages(() => ({ render: () => null }));
  clock += 5000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  resetPageFramework();
  setPictureChooserForTesting();
  for (const w of mounted.splice(0)) w.unmount();
});

async function submit(w: VueWrapper) {
  clock += 5000;
  await button(w, '提交').trigger('click');
  await flushPromises();
}

describe('releasing a post', () => {
  it('opens the category picker by itself and starts from the member and a week of validity', async () => {
    const { wrapper, window } = await openRelease({ type: '1' });
    expect(window.title).toBe('供应信息发布');
    expect(wrapper.find('.van-picker').exists()).toBe(true);
    expect((field(wrapper, '请输入联系人电话').element as HTMLInputElement).value).toBe('13800000000');
    expect(wrapper.find('.release__date').text()).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
  });

  it('offers the categories in three columns and takes a first-level leaf without a fault', async () => {
    const faults: unknown[] = [];
    const page = mountPage(SupplyRelease, {
      route: 'pages/pagesMy/supplyManagement/supplyRelease',
      query: { type: '1' },
      attachTo: document.body,
      global: { config: { errorHandler: (e) => void faults.push(e) } },
    });
    mounted.push(page.wrapper);
    await vi.waitFor(() => expect(visiblePicker()?.querySelectorAll('.van-picker-column')).toHaveLength(3));
    const leaf = [...visiblePicker().querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent === '纱线')!;
    leaf.click();
    await new Promise((r) => setTimeout(r, 50));
    await flushPromises();
    expect(visiblePicker().querySelectorAll('.van-picker-column')).toHaveLength(3);
    (visiblePicker().querySelector('.van-picker__confirm') as HTMLElement).click();
    await flushPromises();
    expect((field(page.wrapper, '请选择发布品类').element as HTMLInputElement).value).toBe('纱线');
    expect(faults).toEqual([]);
  });

  it('is not sent while a picture is still uploading, then goes out once it is done', async () => {
    server.use(http.post(api(UPLOAD), async () => void (await delay(60))));
    const saved = recordRequests(SAVE);
    const { wrapper } = await openRelease({ type: '1' });
    await fillSupply(wrapper);
    choosePictures(1);
    await wrapper.find('[aria-label="上传图片"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.text()).toContain('上传中'));
    await submit(wrapper);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '请等待图片上传完成', icon: 'none' }));
    expect(saved).toHaveLength(0);
    await vi.waitFor(() => expect(wrapper.find('.release__picture.is-done').exists()).toBe(true));
    await submit(wrapper);
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].json).toMatchObject({
      supDemTitle: '涤纶',
      supDemClass: '面料/棉布/府绸',
      stepId: '900110000000000001',
      quotattions: 1,
      longTermFlag: 0,
      supDemType: '1',
      pictureList: [{ accessoryUrl: expect.stringContaining('__mock/files/') }],
    });
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '发布成功', icon: 'success' }));
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(1));
  });

  it('marks a failed picture, refuses to send until it is retried', async () => {
    useScenario(SUPPLY_SCENARIOS.uploadFailsOnce);
    const saved = recordRequests(SAVE);
    const { wrapper } = await openRelease({ type: '1' });
    await fillSupply(wrapper);
    choosePictures(2);
    await wrapper.find('[aria-label="上传图片"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.release__picture.is-done')).toHaveLength(1));
    expect(wrapper.findAll('.release__picture.is-failed')).toHaveLength(1);
    await submit(wrapper);
    expect(saved).toHaveLength(0);
    await wrapper.find('[aria-label="重新上传"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.release__picture.is-done')).toHaveLength(2));
    await submit(wrapper);
    await vi.waitFor(() => expect(saved).toHaveLength(1));
  });

  it('keeps the form and shows the service’s message when the release is refused', async () => {
    useScenario(SUPPLY_SCENARIOS.releaseRefused);
    const { wrapper } = await openRelease({ type: '1' });
    await fillSupply(wrapper);
    choosePictures(1);
    await wrapper.find('[aria-label="上传图片"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.release__picture.is-done').exists()).toBe(true));
    await submit(wrapper);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '标题含有敏感信息，发布失败', icon: 'none' }));
    expect(getCurrentPages()).toHaveLength(2);
    expect((field(wrapper, '请输入发布标题').element as HTMLInputElement).value).toBe(' 涤纶 ');
  });

  it('a long-term post opens for modification ticked and without a date, and sends the long-term date', async () => {
    const saved = recordRequests('ostrel/supplyDemand/modifyOrReleaseSupDem');
    const { wrapper } = await openRelease({ type: '2', supDemId: '7102' });
    await vi.waitFor(() => expect((field(wrapper, '请输入发布标题').element as HTMLInputElement).value).toBe('求购 12安帆布 军绿'));
    expect(wrapper.find('.van-picker').exists()).toBe(false);
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(true);
    expect(wrapper.find('.release__date').text()).toBe('');
    await field(wrapper, '请输入配送说明').setValue('自提');
    choosePictures(1);
    await wrapper.find('[aria-label="上传图片"]').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.release__picture.is-done').exists()).toBe(true));
    await submit(wrapper);
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].json).toMatchObject({ supDemId: '7102', endTime: '9999-12-31', longTermFlag: 1 });
  });
});
