/** What a page answers when asked for the content of a share. */
export interface ShareContent {
  title?: string;
  path?: string;
}

export const SHARE_TITLE = 'Velmora-一站式面料现货交易+服务平台';

/** Content of a share to a chat: the same title on every page, no path. */
export function shareAppMessage(): ShareContent {
  return { title: SHARE_TITLE, path: '' };
}

/** Content of a share to the timeline: nothing set. */
export function shareTimeline(): ShareContent {
  return {};
}
