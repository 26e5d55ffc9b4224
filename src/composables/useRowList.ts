import { ref, type Ref } from 'vue';
import { showToast } from '@/platform/ui';
import { useLoadFailure } from './useLoadFailure';

export interface RowListSource<T> {
  /** The rows as the service holds them now. */
  load: () => Promise<T[]>;
  /** Deletes one row; resolves null when done, else the text to show. */
  remove: (row: T) => Promise<string | null>;
}

/** Rows of a saved-records list, the row asked about for deletion, and the deletion itself. */
export function useRowList<T>(source: RowListSource<T>) {
  const rows = ref([]) as Ref<T[]>;
  const deleting = ref(null) as Ref<T | null>;
  const busy = ref(false);
  const failure = useLoadFailure();

  async function refresh(): Promise<void> {
    try {
      rows.value = await failure.track(source.load());
    } catch {
      // the rows stay as they were; with none the failure block stands in for them
    }
  }

  const retry = () => failure.retry(refresh);

  /** Confirmed deletion; resolves whether the question may close. */
  async function confirmDelete(): Promise<boolean> {
    const row = deleting.value;
    if (!row || busy.value) return false;
    busy.value = true;
    try {
      const failed = await source.remove(row);
      if (failed !== null) {
        void showToast({ title: failed, icon: 'none' });
        return false;
      }
      await refresh();
      deleting.value = null;
      return true;
    } catch {
      return false;
    } finally {
      busy.value = false;
    }
  }

  return {
    rows,
    deleting,
    busy,
    loadFailed: failure.loadFailed,
    retrying: failure.retrying,
    refresh,
    retry,
    confirmDelete,
  };
}
