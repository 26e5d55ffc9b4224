import type { DecorationStyle } from '../shared/types';

export interface McEmptyProps {
  /** Box styles and `height` (px), `model` ("line" draws a rule). */
  styles?: DecorationStyle;
}
