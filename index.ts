import { registerRootComponent } from 'expo';

// Loading the app configures the sign-in service once, before anything is drawn.
import { App } from './src/app/App';

registerRootComponent(App);
