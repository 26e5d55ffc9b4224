export { default as McTitle } from './McTitle.vue';
export { titleBoxStyle, titleTextStyle, infoTextStyle } from './utils';
export type { McTitleProps, McTitleAttrs, McTitleValue } from './types';
