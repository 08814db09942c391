import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { installFontFaces } from './src/assets/fontFaces';
import { name as appName } from './app.json';

// The phone links the font files at build time; the browser declares them before the first render.
installFontFaces();
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
