// The gesture layer loads before any other module, so every navigator and sheet finds it ready.
import './src/gestureLayer';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/AppRoot';
import { appRecord } from './src/core/appRecord';

// Expo's own hosts (and the web) run the component registered as "main".
registerRootComponent(AppRoot);
// Native hosts built under the application's name find the same root.
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
