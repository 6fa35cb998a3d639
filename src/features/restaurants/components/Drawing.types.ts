export type DrawingProps = {
  /** The text of a complete SVG document. */
  xml: string;
  /** Width and height, in device-independent pixels. */
  size: number;
  testID?: string;
};
