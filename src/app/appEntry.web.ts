import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { AppShell } from './AppShell';
import { appManifest } from './appManifest';

// The browser build starts from the shell, which draws the splash's picture while the app's
// frame loads (see AppShell); devices start from the frame itself (appEntry.ts).
const Root = crashReporter.wrap(AppShell);

AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
