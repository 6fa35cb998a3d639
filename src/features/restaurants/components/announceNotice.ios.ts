import { AccessibilityInfo } from 'react-native';

import type { AnnounceNotice } from './announceNotice.types';

/**
 * VoiceOver has no live regions: the notice is announced, after what it is saying now (the heart's
 * new name), not over it.
 */
export const announceNotice = ((text) => {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}) satisfies AnnounceNotice;
