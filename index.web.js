// The order matters: gestures before any view, the background handlers before the app.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerForegroundTask } from './src/services/tracking/registerForegroundTask';
import { setBackgroundMessage } from './src/services/push/setBackgroundMessage';
import App from './src/app/App';
import { installDevHook } from './src/app/devHook';
import { earlySetupDone } from './src/app/earlySetup';
import { name as appName } from './app.json';

registerForegroundTask();
setBackgroundMessage();
// Development builds only: the hook the browser journeys drive the app through.
installDevHook();
AppRegistry.registerComponent(appName, () => App);
// Drawn once the early start's configuration and first screen are in: the first draw is the tree.
void earlySetupDone().then(() => AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }));
