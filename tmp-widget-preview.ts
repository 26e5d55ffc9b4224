/*
 * Mounts a bare page that draws one storefront page's widgets under a coloured strip, fed by the
 * service double. The project is queried once on mounting and put in the store, from which the
 * page is computed and rendered.
 */
import { createApp, defineComponent, h, computed, onMounted } from 'vue';
import { createPinia } from 'pinia';
import '@/styles/base.css';
import { RenderWidget } from '@/widgets';
import { useProjectStore } from '@/store';
import { getProjectDetail } from '@/api';
import config from '@/config';

const Root = defineComponent({
  setup() {
    const store = useProjectStore();
    const pageId = new URLSearchParams(location.search).get('page');
    // `?page=1024` selects by id, compared as text; without it the home page is taken.
    const page = computed(() => (store.project.pages ?? []).find((p) => (pageId ? String(p.id) === pageId : p.home)));
    onMounted(async () => {
      const res = await getProjectDetail({ id: config.auditProjectId });
      if (res.project) store.setProject(res.project);
    });
    return () =>
      h('div', { style: 'min-height:100%;background:#f5f6f8' }, [
        h('div', { style: 'height:24px;background:#056DE8' }),
        ...(page.value?.componentList ?? []).map((item) => h(RenderWidget, { item, key: item.id })),
      ]);
  },
});

async function boot() {
  const { startMockWorker } = await import('./mock/browser');
  // The worker must be running before mounting, because mounting sends the project query.
  await startMockWorker();
  createApp(Root).use(createPinia()).mount('#app');
}
void boot();
