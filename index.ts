import { registerRootComponent } from 'expo';
// Before the app's own modules: see the module. After Expo's, whose runtime the requests use.
import './src/app/startRequests';

import App from './src/app/App';

// registerRootComponent registers the app under "main"; the Android host and the
// web entry both look it up through Expo, which keeps the "kestavo" name in app.config.ts.
registerRootComponent(App);
