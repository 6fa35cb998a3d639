import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage key of a user's profile photo address: the uid and "-photo", nothing else. */
export const photoKey = (uid: string) => `${uid}-photo`;

/** The address stored for the user, or null when that user never took a picture here. */
export function readProfilePhoto(uid: string): Promise<string | null> {
  return AsyncStorage.getItem(photoKey(uid));
}

/**
 * Issues the write of a new address and returns at once. A failed write is
 * dropped on purpose: the settings screen then simply shows the previous photo.
 */
export function saveProfilePhoto(uid: string, address: string): void {
  try {
    AsyncStorage.setItem(photoKey(uid), address).catch(() => undefined);
  } catch {
    // Same as a failed write.
  }
}

// The schemes a camera or image picker hands out. Anything else found under the
// key (a script address, junk written by hand) is not given to the image view.
const loadableAddress = /^(file:|content:|https?:|data:image\/|blob:)/i;

export function isLoadablePhotoAddress(address: string): boolean {
  return loadableAddress.test(address);
}
