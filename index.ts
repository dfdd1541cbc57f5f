import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Before the app's own modules, any of which may ask for a later bundle as it loads; after expo,
// which installs the bundle loader.
import './src/platform/laterBundles';
import App from './src/app/App';
import { registerBackgroundMessageTask } from './src/app/BackgroundMessageTask';

// Before any component runs: the push client may start the process for a data message alone.
registerBackgroundMessageTask();

// Expo's host runs the component registered as "main"; the app's own registered name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent('zedederorivorod', () => App);
