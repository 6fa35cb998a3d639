import { CameraView } from 'expo-camera';

import type { HasCamera } from './hasCamera.types';

/**
 * Browsers: whether the browser knows any video input at all. A desktop without a webcam has
 * none, and there no permission makes a preview appear.
 */
export const hasCamera: HasCamera = () => CameraView.isAvailableAsync().catch(() => true);
