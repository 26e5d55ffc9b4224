import type { JumpTarget } from '@/utils/globalJump';
import type { DecorationStyle } from '@/utils/style';

export type { JumpTarget, DecorationStyle };

/** Behaviour and layout options of a widget (`attrs` of a widget item). */
export type WidgetAttrs = Record<string, unknown>;

/** An entry that shows a picture and leads somewhere when tapped. */
export interface PictureLink {
  image?: string;
  jump?: JumpTarget;
  /** What the picture shows, as the operator calls it (read out in its place). */
  title?: string;
  name?: string;
}
