/*
 * Runs one set of tests against both loading masks, which offer the same `show`, `hide` and
 * `isLoading`, and then mounts the two side by side. The tests wait for `nextTick` before reading
 * the page, because Vue renders a state change asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import CustomLoading from './customLoading.vue';
import CustomLoadings from '../customLoadings/customLoadings.vue';
import type { CustomLoadingExpose } from './types';

describe.each([
  ['customLoading', CustomLoading],
  ['customLoadings', CustomLoadings],
])('%s', (_name, Mask) => {
  function mountMask() {
    const wrapper = mount(Mask);
    // The cast gives the tests the calls a page would make through a template ref.
    return { wrapper, mask: wrapper.vm as unknown as CustomLoadingExpose };
  }

  it('is hidden when created', () => {
    const { wrapper, mask } = mountMask();
    expect(mask.isLoading).toBe(false);
    expect(wrapper.find('.loading-mask').exists()).toBe(false);
  });

  it('shows the mask with "加载中..." until hide is called', async () => {
    const { wrapper, mask } = mountMask();
    mask.show();
    // Calls are not counted: the single `hide` below undoes both.
    mask.show();
    await nextTick();
    expect(mask.isLoading).toBe(true);
    expect(wrapper.find('.loading-mask').text()).toBe('加载中...');
    mask.hide();
    await nextTick();
    expect(wrapper.find('.loading-mask').exists()).toBe(false);
  });

  it('hide on a hidden mask changes nothing', async () => {
    const { wrapper, mask } = mountMask();
    mask.hide();
    await nextTick();
    expect(mask.isLoading).toBe(false);
    expect(wrapper.html()).not.toContain('加载中');
  });
});

it('the two masks of a page are independent', async () => {
  const loading = ref<CustomLoadingExpose>();
  const loadings = ref<CustomLoadingExpose>();
  const Page = defineComponent(
    () => () => h('div', [h(CustomLoading, { ref: loading }), h(CustomLoadings, { ref: loadings })]),
  );
  const wrapper = mount(Page);
  loading.value?.show();
  loadings.value?.show();
  // Only the first mask is hidden again, so state shared between the two would also clear the
  // second and leave no mask on the page.
  loading.value?.hide();
  await nextTick();
  expect(loading.value?.isLoading).toBe(false);
  expect(loadings.value?.isLoading).toBe(true);
  expect(wrapper.findAll('.loading-mask')).toHaveLength(1);
});
