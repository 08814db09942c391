// The order matters: gestures before any view, the background handlers before the app.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerForegroundTask } from './src/services/tracking/registerForegroundTask';
import { setBackgroundMessage } from './src/services/push/setBackgroundMessage';
import App from './src/app/App';
import { installFontFaces } from './src/assets/fontFaces';
import { installDevHook } from './src/app/devHook';
import { preloadFirstScreen } from './src/app/navigation/firstScreen';
import { name as appName } from './app.json';

// The first screen loads on demand: its chunk is fetched while the app boots, not after.
preloadFirstScreen();
// The phone links the font files at build time; the browser declares them before the first render.
installFontFaces();
registerForegroundTask();
setBackgroundMessage();
// Development builds only: the hook the browser journeys drive the app through.
installDevHook();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
