import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers the app under "main"; the Android host and the
// web entry both look it up through Expo, which keeps the "kestavo" name in app.config.ts.
registerRootComponent(App);
