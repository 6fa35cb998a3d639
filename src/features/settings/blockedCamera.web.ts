import type { BlockedCamera } from './blockedCamera.types';

/**
 * Browsers: a request answered "denied" was refused by the browser itself, at once or at the
 * user's "Block", and it stays refused for this site without a prompt (the camera library still
 * says it may ask again); a prompt closed without an answer comes back "undetermined" and can
 * be asked again.
 */
export const blockedCamera = {
  isBlocked: (answer) => answer.status === 'denied',
  howToAllow:
    'Your browser blocks the camera for this site. To allow it, click the camera icon in the address bar (or the site settings beside the address), allow the camera, then press “grant permission” again.',
} satisfies BlockedCamera;
