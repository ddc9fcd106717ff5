import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/core/app/App';

AppRegistry.registerComponent('vivareZir', () => App);
// The Expo host (web build, development client) starts the component it registers itself.
registerRootComponent(App);
