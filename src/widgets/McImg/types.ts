import type { DecorationStyle, JumpTarget } from '../shared/types';

/** Content of the picture block: the picture and where a tap on it leads. */
export interface McImgValue {
  image?: string;
  jump?: JumpTarget;
  /** What the picture shows, as the operator calls it (read out in its place). */
  title?: string;
  name?: string;
}

export interface McImgProps {
  /** Box styles (`$wrapStyle` and `$cmpStyle` keys); `height` fixes the picture's height. */
  imageStyle?: DecorationStyle;
  /** The picture record, or the picture address alone. */
  imageValue?: McImgValue | string;
}
