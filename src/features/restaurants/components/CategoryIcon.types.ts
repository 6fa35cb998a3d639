export type CategoryIconProps = {
  /** Address of the picture of the place's category. */
  uri: string;
};
