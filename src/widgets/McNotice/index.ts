export { default as McNotice } from './McNotice.vue';
export { noticeScroll, NOTICE_SPEED } from './utils';
export type { McNoticeProps, McNoticeStyles, McNoticeContent } from './types';
