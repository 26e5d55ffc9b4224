export { useUserStore } from './user';
export { useThemeStore } from './theme';
export { useProjectStore } from './projectStore';
