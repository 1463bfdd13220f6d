import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import App from './App';
import { appManifest } from './appManifest';

// The crash reporter's wrapper goes around the root whether or not reporting was started.
const Root = crashReporter.wrap(App);

// Expo's shells start the component registered as "main"; a native shell of our own starts the
// one registered under the manifest's name. Both get the same root.
AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
