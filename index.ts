// A standard URL parser with query parameters for all code (link handling parses links with it).
import '@/platform/url-standard';
// In a browser the first screen's faces start downloading before the rest of the code runs.
import '@/platform/fonts';
// Before the texts: Expo installs the browser's loader of lazy chunks, and the device language's
// texts are asked for while the modules load.
import { registerRootComponent } from 'expo';
// Texts are ready before anything is drawn.
import '@/i18n';
// The sign-in screen's two requests start now, not once that screen mounts.
import '@/navigation/root/sign-in-requests-at-start';

import { AppRegistry } from 'react-native';

import { installBackgroundMessageHandler } from '@/navigation/push/background-message-handler';
import { AppName } from '@/navigation/root/app-name';
import { HeadlessCheck } from '@/navigation/root/headless-check';
import { PushMessaging } from '@/platform/push-messaging';

// Messages that arrive in the background are shown by the system; opening one is handled later.
installBackgroundMessageHandler(PushMessaging);

AppRegistry.registerComponent(AppName.name, () => HeadlessCheck);
// The Expo shells and the browser build start the component registered as "main".
registerRootComponent(HeadlessCheck);
