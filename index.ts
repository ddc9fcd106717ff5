import '@/platform/gestures';

import { AppRegistry, I18nManager } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { setExceptionHandler } from '@/core/services/exceptionHandler';
import { PushNotificationsService } from '@/core/services/push';
import { startCrashReporter, wrapRootComponent } from '@/platform/crashReporter';
import { setUpKeyboardManager } from '@/platform/keyboardManager';

import '@/core/stores';

// Permission, token registration and the background handler run on their own; nothing waits for them.
void PushNotificationsService.configureLocalNotification();
PushNotificationsService.setBackgroundMessageHandler();
// The layout is never mirrored, whatever the device's language.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
startCrashReporter();
setUpKeyboardManager();
setExceptionHandler();

const Root = wrapRootComponent(App);
AppRegistry.registerComponent('vivareZir', () => Root);
// The Expo host (web build, development client) starts the component it registers itself.
registerRootComponent(Root);
