// The font files are requested first, so they arrive while the rest of the code is set up.
import './src/app/startFonts';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
