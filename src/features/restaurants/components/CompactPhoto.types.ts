export type CompactPhotoProps = {
  /** The photo address; absent when the record has no photo. */
  uri?: string;
  /** Rendered inside a map callout. */
  isMap?: boolean;
};
