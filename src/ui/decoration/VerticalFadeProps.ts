/** A fill over its box that fades from one colour at its top to another at its bottom, behind the box's content. */
export interface VerticalFadeProps {
  /** 0xAARRGGBB at the top edge and at the bottom edge. */
  top: number;
  bottom: number;
}
