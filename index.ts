// Entry: the date library speaks French, then the root component is registered under the app's name.
import dayjs from 'dayjs';
import fr from 'dayjs/locale/fr';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appName } from '@/app/appName';
import { splash } from '@/platform/splash';

splash.preventAutoHide();

dayjs.locale({ ...fr, name: 'fr_FR' });

AppRegistry.registerComponent(appName.name, () => App);
// The Expo host (and the browser build) starts the component registered as "main".
registerRootComponent(App);
