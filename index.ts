import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appName from './app.json';
import { Core } from './src/Core';

// Expo's shells start "main"; a bare native shell starts the app's registered name.
registerRootComponent(Core);
AppRegistry.registerComponent(appName.name, () => Core);
