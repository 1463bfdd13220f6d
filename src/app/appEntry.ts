import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appManifest } from './appManifest';

// Expo's shells start the component registered as "main"; a native shell of our own starts the
// one registered under the manifest's name. Both get the same root.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
