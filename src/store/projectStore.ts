/*
 * Keeps the project both in pinia and under the storage key 'project': the state reads that key
 * when the store is created, with {} for anything but an object, and setProject writes both.
 */
import { defineStore } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { DecorationProject } from '@/api/types';

function stored(): DecorationProject {
  const v = getStorageSync('project');
  return v && typeof v === 'object' ? (v as DecorationProject) : {};
}

/** The storefront decoration project. */
export const useProjectStore = defineStore('projectStore', {
  state: () => ({ project: stored() }),
  actions: {
    setProject(project: DecorationProject) {
      this.project = project;
      setStorageSync('project', project);
    },
  },
});
