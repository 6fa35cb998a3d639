export type DrawingProps = {
  /** The text of a complete SVG document. */
  xml: string;
  /** Width and height, in device-independent pixels. */
  size: number;
  testID?: string;
  /** What a screen reader says of the drawing; without it the drawing is left out, as a decoration. */
  label?: string;
};
