import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage key of a user's profile photo address: the uid and "-photo", nothing else. */
export const photoKey = (uid: string) => `${uid}-photo`;

/** The address stored for the user, or null when that user never took a picture here. */
export function readProfilePhoto(uid: string): Promise<string | null> {
  return AsyncStorage.getItem(photoKey(uid));
}

/**
 * Writes a new address; settles with whether it was kept. A write can fail (a
 * full storage, for one), and the camera screen then tells the user instead of
 * going back as if the photo were kept.
 */
export async function saveProfilePhoto(uid: string, address: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(photoKey(uid), address);
    return true;
  } catch {
    return false;
  }
}

// The schemes a camera or image picker hands out. Anything else found under the
// key (a script address, junk written by hand) is not given to the image view.
const loadableAddress = /^(file:|content:|https?:|data:image\/|blob:)/i;

export function isLoadablePhotoAddress(address: string): boolean {
  return loadableAddress.test(address);
}
