import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { installFontFaces } from './src/assets/fontFaces';
import { installDevHook } from './src/app/devHook';
import { name as appName } from './app.json';

// The phone links the font files at build time; the browser declares them before the first render.
installFontFaces();
// Development builds only: the hook the browser journeys drive the app through.
installDevHook();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
