import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import MySwiper from './MySwiper.vue';
import ZVideo from './zVideo.vue';
import { setImagePreviewForTesting, type PreviewImageOptions } from '@/platform/imagePreview';
import { setNetworkForTesting, type NetworkType } from '@/platform/network';
import { showModal } from '@/platform/ui';
import type { GalleryEntry } from './types';

// Vitest moves this call above the imports, so the components get the mocked dialog too. Its
// standing answer is cancel; a test that needs consent overrides it for one call.
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}));

const VIDEO: GalleryEntry = { type: 'video', src: 'v.mp4', poster: 'a.png' };
const A: GalleryEntry = { type: 'image', src: 'a.png' };
const B: GalleryEntry = { type: 'image', src: 'b.png' };

let previews: PreviewImageOptions[];
beforeEach(() => {
  previews = [];
  // Records each request instead of opening a viewer. `void` drops the number that `push` returns.
  setImagePreviewForTesting({ previewImage: (o) => void previews.push(o) });
});
afterEach(() => {
  setImagePreviewForTesting();
  setNetworkForTesting();
  // Forgets the recorded calls but keeps the cancel answer. Without it, the checks that no
  // question was asked would see calls from earlier tests.
  vi.clearAllMocks();
});

/** A horizontal swipe of `dx` pixels towards the next slide on a 390-pixel-wide gallery. */
async function swipe(wrapper: VueWrapper, dx: number) {
  const viewport = wrapper.find('.my-swiper__viewport');
  // A test DOM does no layout and reports a width of 0, at which `settleIndex` never steps. With
  // 390 the threshold is 390 / 5 = 78 pixels, so a drag of 150 changes the slide and one of 40
  // does not.
  Object.defineProperty(viewport.element, 'clientWidth', { value: 390, configurable: true });
  await viewport.trigger('pointerdown', { clientX: 300, clientY: 100, pointerType: 'touch' });
  // The drag comes in two moves, half way and then the full distance, so a swipe of 150 goes from
  // x = 300 through 225 to 150 and reports `dx` 75, then 150.
  await viewport.trigger('pointermove', { clientX: 300 - dx / 2, clientY: 100, pointerType: 'touch' });
  await viewport.trigger('pointermove', { clientX: 300 - dx, clientY: 100, pointerType: 'touch' });
  await viewport.trigger('pointerup', { clientX: 300 - dx, clientY: 100, pointerType: 'touch' });
}

/**
 * A short real wait, enough for work queued on a timer when `duration` is 0, such as
 * "animationfinish".
 */
const finished = () => new Promise((r) => setTimeout(r, 5));

describe('MySwiper', () => {
  it('shows an empty carousel of the given height for an empty list, and no indicator for one entry', () => {
    const empty = mount(MySwiper, { props: { list: [], height: 240 } });
    expect(empty.find('.my-swiper').attributes('style')).toContain('height: 240px');
    expect(empty.findAll('.my-swiper__slide')).toHaveLength(0);
    const one = mount(MySwiper, { props: { list: [A] } });
    expect(one.find('.swiper-indicator__number').exists()).toBe(false);
  });

  it('reads 3/3 with three entries and the third current', () => {
    // `current` counts from 0 while the indicator counts from 1.
    const wrapper = mount(MySwiper, { props: { list: [A, B, A], current: 2 } });
    expect(wrapper.find('.swiper-indicator__number').text()).toBe('3/3');
  });

  it('previews [A, B] at B for a tap on B after a video, and reports the tapped entry', async () => {
    const wrapper = mount(MySwiper, { props: { list: [VIDEO, A, B] } });
    // The tapped slide has index 2 in the gallery, but the video before it is not previewed, so
    // the viewer starts at 1.
    await wrapper.findAll('.my-swiper__slide')[2].trigger('click');
    // the viewer loads with the first tap
    await vi.waitFor(() => expect(previews).toEqual([{ urls: ['a.png', 'b.png'], current: 1 }]));
    // `emitted` holds one argument list per event, hence the nested array: one event with B as its
    // argument.
    expect(wrapper.emitted('clickItem')).toEqual([[B]]);
  });

  it('starts the video on a tap of its poster, without a question and without a preview', async () => {
    const wrapper = mount(MySwiper, { props: { list: [VIDEO, A] } });
    await wrapper.find('.z-video__poster').trigger('click');
    await nextTick();
    // The id ends in the slide's index, 0 for the first slide.
    expect(wrapper.find('video#myVideo0').exists()).toBe(true);
    expect(previews).toEqual([]);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('pauses a playing video when the user swipes away, and reports the change', async () => {
    // `duration` 0 makes the slide change end at once, and the 50 ms interval is short enough for
    // the 80 ms wait below to outlast it.
    const wrapper = mount(MySwiper, {
      props: { list: [VIDEO, A], duration: 0, autoplay: true, interval: 50 },
    });
    await wrapper.find('.z-video__poster').trigger('click');
    await flushPromises();
    // the player reports that it plays
    expect(wrapper.findComponent(ZVideo).emitted('play')).toEqual([[true]]);
    // a playing video holds the autoplay
    await new Promise((r) => setTimeout(r, 80));
    // Undefined means the event was never raised. It also ensures that the single change checked
    // below comes from the swipe and not from autoplay.
    expect(wrapper.emitted('change')).toBeUndefined();

    await swipe(wrapper, 150);
    expect(wrapper.emitted('change')).toEqual([[{ detail: { current: 1, source: 'touch' } }]]);
    // The poster is back because pausing leaves the player, so returning to this slide means
    // tapping again.
    expect(wrapper.find('.z-video__poster').exists()).toBe(true);
    const transitions = wrapper.emitted('transition') as [{ detail: { dx: number } }][];
    expect(transitions.map(([e]) => e.detail.dx)).toEqual([75, 150]);
    await finished();
    expect(wrapper.emitted('animationfinish')).toEqual([[{ detail: { current: 1, source: 'touch' } }]]);
  });

  it('keeps a slide after a short drag and swallows the click that ends it', async () => {
    const wrapper = mount(MySwiper, { props: { list: [A, B], duration: 0 } });
    await swipe(wrapper, 40);
    // Browsers send a click after the pointer is released; here it is triggered by hand. The
    // gallery has to tell it from a real tap, or every short drag would open the preview.
    await wrapper.findAll('.my-swiper__slide')[0].trigger('click');
    expect(wrapper.emitted('change')).toBeUndefined();
    // a preview would follow its (lazily loaded) viewer
    await finished();
    expect(previews).toEqual([]);
  });

  it('reports a drag past the last slide without leaving it', async () => {
    const wrapper = mount(MySwiper, { props: { list: [A, B], current: 1, duration: 0 } });
    // The drag is long enough for a step, but 1 + 1 is clamped to the last index, 1. The drag
    // itself is still reported in full.
    await swipe(wrapper, 150);
    expect(wrapper.emitted('change')).toBeUndefined();
    const transitions = wrapper.emitted('transition') as [{ detail: { dx: number } }][];
    expect(transitions.at(-1)?.[0].detail.dx).toBe(150);
  });

  it('moves on each new `current` only: the value it already holds does not move it back', async () => {
    const wrapper = mount(MySwiper, { props: { list: [A, B, A], current: 0, duration: 0 } });
    await swipe(wrapper, 150);
    expect(wrapper.find('.swiper-indicator__number').text()).toBe('2/3');
    // The swipe moved the carousel to slide 1 while the prop stayed at 0, so this sets no new
    // value and nothing moves. Treating the prop as the carousel's actual position would undo the
    // user's swipe.
    await wrapper.setProps({ current: 0 });
    expect(wrapper.find('.swiper-indicator__number').text()).toBe('2/3');
    await wrapper.setProps({ current: 2 });
    expect(wrapper.find('.swiper-indicator__number').text()).toBe('3/3');
    await finished();
    // A move made through the prop has an empty source, which lets a page tell it from a swipe or
    // a tap.
    expect(wrapper.emitted('animationfinish')?.at(-1)).toEqual([{ detail: { current: 2, source: '' } }]);
  });

  it('shows the carousel dots in the given colours instead of its indicator', () => {
    const wrapper = mount(MySwiper, {
      props: {
        list: [A, B],
        indicatorDots: true,
        indicatorColor: 'rgb(1, 2, 3)',
        indicatorActiveColor: 'rgb(4, 5, 6)',
      },
    });
    const dots = wrapper.findAll('.my-swiper__dot');
    // The first dot has the active colour because the carousel starts at slide 0.
    expect(dots.map((d) => d.attributes('style'))).toEqual([
      'background: rgb(4, 5, 6);',
      'background: rgb(1, 2, 3);',
    ]);
    expect(wrapper.find('.swiper-indicator__number').exists()).toBe(false);
  });

  // An unknown or absent position falls back to the bottom centre, and `vertical` wins over the
  // position given.
  it.each([
    [{}, 'is-bottomCenter'],
    [{ indicatorPos: 'topRight' }, 'is-topRight'],
    [{ indicatorPos: 'bottomLeft', mode: 'circle' }, 'is-bottomLeft'],
    [{ indicatorPos: 'nowhere' }, 'is-bottomCenter'],
    [{ indicatorPos: 'topLeft', vertical: true }, 'is-vertical'],
  ])('puts the indicator of %o at %s, the count as well as the dots', (props, place) => {
    const wrapper = mount(MySwiper, { props: { list: [A, B], ...props } });
    // The selector covers both forms of the indicator: the count badge and the row of markers.
    const box = wrapper.find('.swiper-indicator__number, .swiper-indicator__row');
    expect(box.classes()).toContain(place);
  });

  it('makes a tapped marker current in the marker modes', async () => {
    const wrapper = mount(MySwiper, { props: { list: [A, B, A], mode: 'round', duration: 0 } });
    const markers = wrapper.findAll('.swiper-indicator__marker');
    expect(markers).toHaveLength(3);
    await markers[2].trigger('click');
    expect(wrapper.emitted('change')).toEqual([[{ detail: { current: 2, source: 'click' } }]]);
    expect(wrapper.findAll('.swiper-indicator__marker')[2].classes()).toContain('is-active');
  });

  it('fills the screen below the navigation bar in full-screen mode and follows a new height', async () => {
    const wrapper = mount(MySwiper, { props: { list: [A], fullScreen: true, navHeight: 44 } });
    // The expected height subtracts just the 44 pixels of the navigation bar, so it holds while
    // the status bar counts as 0.
    expect(wrapper.find('.my-swiper').attributes('style')).toContain(
      `height: ${window.screen.height - 44}px`,
    );
    // `fullScreen` is still set here, yet the new height takes over.
    await wrapper.setProps({ height: 300 });
    expect(wrapper.find('.my-swiper').attributes('style')).toContain('height: 300px');
  });
});

describe('zVideo', () => {
  // Sets what the device answers: a network type resolves, an Error makes the query reject.
  const network = (type: NetworkType | Error) =>
    setNetworkForTesting({
      getNetworkType: () => (type instanceof Error ? Promise.reject(type) : Promise.resolve(type)),
    });

  it('ends playback on a finished seek and shows the poster again', async () => {
    // Despite its name, `ignoreTip: false` means playing without the question. The tests below
    // leave the prop out and do get asked on a mobile network, so its default has to be true.
    const wrapper = mount(ZVideo, { props: { src: 'v.mp4', poster: 'p.png', ignoreTip: false } });
    await wrapper.find('.z-video__poster').trigger('click');
    await flushPromises();
    await wrapper.find('video').trigger('seeked');
    expect(wrapper.find('.z-video__poster').exists()).toBe(true);
    // Each start raises "play" with true and each return to the poster raises it with false.
    expect(wrapper.emitted('play')).toEqual([[true], [false]]);
  });

  it('asks on a mobile network, naming the size, and returns to the poster on cancel', async () => {
    network('cellular');
    const wrapper = mount(ZVideo, { props: { src: 'v.mp4', videoSize: 25 } });
    await wrapper.find('.z-video__poster').trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '当前为移动网络，播放视频需消耗25M流量，是否继续播放？',
    });
    // The mocked dialog answers cancel unless told otherwise, so the poster returns without
    // further setup.
    expect(wrapper.find('.z-video__poster').exists()).toBe(true);
  });

  it('plays on wifi without asking, and asks no more once the user agreed', async () => {
    network('wifi');
    const wrapper = mount(ZVideo, { props: { src: 'v.mp4' } });
    await wrapper.find('.z-video__poster').trigger('click');
    await flushPromises();
    expect(showModal).not.toHaveBeenCalled();
    expect(wrapper.find('video').exists()).toBe(true);

    network('cellular');
    // Agrees to one question only. A second one would get the standing cancel and also raise the
    // call count checked at the end.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false });
    const other = mount(ZVideo, { props: { src: 'v.mp4' } });
    await other.find('.z-video__poster').trigger('click');
    await flushPromises();
    expect(other.find('video').exists()).toBe(true);
    // Pausing returns to the poster, so the next tap is a new start of the same item, which must
    // remember the consent.
    await other.find('video').trigger('pause');
    await other.find('.z-video__poster').trigger('click');
    await flushPromises();
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the player shown when the device does not tell its network', async () => {
    // A failed query must not count as a mobile network or stop the playback.
    network(new Error('no answer'));
    const wrapper = mount(ZVideo, { props: { src: 'v.mp4' } });
    await wrapper.find('.z-video__poster').trigger('click');
    await flushPromises();
    expect(wrapper.find('video').exists()).toBe(true);
  });
});
