import type { HasCamera } from './hasCamera.types';

/** Phones: the camera library cannot tell, and the screen asks for the camera as it always has. */
export const hasCamera: HasCamera = () => Promise.resolve(true);
