/** Phones run animations on the native animation engine. */
export const useNativeDriver = true;
