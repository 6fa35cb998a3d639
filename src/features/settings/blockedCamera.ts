import type { BlockedCamera } from './blockedCamera.types';

/** Phones: once the system no longer asks (the user said no for good), only its settings can allow the camera. */
export const blockedCamera = {
  isBlocked: (answer) => !answer.granted && !answer.canAskAgain,
  howToAllow:
    'The camera is turned off for Forkwise. To allow it, open Forkwise in your device’s settings, turn the camera on, then come back and press “grant permission” again.',
} satisfies BlockedCamera;
