/** Browsers have no native animation engine; the fade runs in JavaScript there. */
export const useNativeDriver = false;
