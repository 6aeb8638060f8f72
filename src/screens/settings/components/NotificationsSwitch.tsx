// The notifications switch: it shows the system permission and leads to the system settings, where the
// user changes it; the app never changes the permission itself.
import { useEffect, useState } from 'react';

import { alert } from '@/platform/alert';
import { NotificationSettingsOpener } from '@/platform/notificationSettings';
import { PushMessagingService } from '@/services/PushMessagingService';
import { ToastService } from '@/services/ToastService';

import SwitchControl from './SwitchControl';

/**
 * A false result and a rejected promise both end in the same error toast, so a tap that opens
 * nothing is still answered.
 */
function openNotificationSettings() {
  NotificationSettingsOpener.open()
    .then((opened) => {
      if (!opened) ToastService.defaultError();
    })
    .catch(() => ToastService.defaultError());
}

export default function NotificationsSwitch() {
  // The permission is read once, through the initializer function. Later changes come only from
  // the listener below.
  const [notificationsAuthorized, setNotificationsAuthorized] = useState(
    () => PushMessagingService.hasPermission,
  );

  // The handle returned on subscribing is what removes the listener on unmount. The state setter
  // keeps its identity, so the empty dependency list holds no outdated callback.
  useEffect(() => {
    const handle = PushMessagingService.addOnChangeListener(setNotificationsAuthorized);
    return () => PushMessagingService.removeOnChangeListener(handle);
  }, []);

  // A tap only raises this dialog and sets no state, so the switch stays put until the listener
  // reports a change.
  const explain = () =>
    alert.show(
      'Notifications',
      "Pour gérer les notifications, rendez-vous dans les paramètres de l'application pour les activer/désactiver.",
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Accéder aux paramètres', onPress: openNotificationSettings },
      ],
      { cancelable: false },
    );

  return (
    <SwitchControl
      value={notificationsAuthorized}
      label="Notifications"
      onPress={explain}
      testID="settings.notifications_switch"
    />
  );
}
