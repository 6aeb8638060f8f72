// Entry: the date library speaks French, then the root component is registered under the app's name.
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/shell/App';
import { appName } from '@/shell/appName';
import { splash } from '@/platform/splash';

splash.preventAutoHide();

// Registered under its name as a text: the library looks names up in lower case, so a locale registered
// only by its record's "fr_FR" would be lost by every date derived from another (add, subtract, startOf).
dayjs.locale('fr_FR', { ...fr, name: 'fr_FR' });

AppRegistry.registerComponent(appName.name, () => App);
// The Expo host (and the browser build) starts the component registered as "main".
registerRootComponent(App);
