import { startFontLoads } from './useFontGate';

// Imported first by the entry: the font files are requested before the rest of the app's code runs.
startFontLoads();
