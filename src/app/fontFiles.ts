import { fonts } from '@/theme';

// The app's font families and their files. Only the regular face of each family; the other
// weights are never loaded.
export const fontFiles: Record<string, number> = {
  [fonts.body]: require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  [fonts.heading]: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
};

export const fontFamilies = Object.keys(fontFiles);
