import type { DecorationStyle, JumpTarget } from '../shared/types';

export interface McTitleValue {
  title?: string;
  info?: string;
}

export interface McTitleAttrs {
  /** Shows "更多" at the row's end. */
  isMore?: unknown;
  /** Where "更多" leads. */
  jump?: JumpTarget;
  /** "center": title above the subtitle. */
  model?: string;
  [key: string]: unknown;
}

export interface McTitleProps {
  styles?: DecorationStyle;
  attrs?: McTitleAttrs;
  value?: McTitleValue;
}
