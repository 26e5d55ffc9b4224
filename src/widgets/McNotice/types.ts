export interface McNoticeStyles {
  fontColor?: string;
  cmpBackground?: string;
}

export interface McNoticeContent {
  /** Shown as plain text, never as HTML. */
  text?: string;
}

export interface McNoticeProps {
  noticeStyles?: McNoticeStyles;
  noticeContent?: McNoticeContent;
}
