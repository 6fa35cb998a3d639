import type { PermissionResponse } from 'expo-camera';

/**
 * What a refused camera request means on this platform: whether the platform now refuses it
 * without asking the user (a browser's site setting, a phone's app settings), and what the user
 * can do about it there.
 */
export type BlockedCamera = {
  /** Whether this answer to a request leaves the user no prompt to say yes in. */
  isBlocked: (answer: PermissionResponse) => boolean;
  /** How to allow the camera again, in the platform's own words. */
  howToAllow: string;
};
