/// <reference types="vite/client" />

declare const __USE_MOCK__: boolean;

/**
 * Types imports of .vue files, which TypeScript cannot read itself, as components.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
