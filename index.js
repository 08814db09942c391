/*
 * Registers the root component under the name that app.json gives.
 */
import { AppRegistry } from 'react-native';
import 'react-native-gesture-handler';
import App from './src/app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
