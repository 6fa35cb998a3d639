import type { ImageSourcePropType } from 'react-native';

/** The picture the image component shows for one of the app's SVG drawings at its size. */
export type DrawingPicture = (xml: string, size: number) => ImageSourcePropType;
