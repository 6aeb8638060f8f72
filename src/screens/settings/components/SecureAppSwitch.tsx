// The app-lock switch: each change asks for the device's own authentication first.
import { useEffect, useRef, useState } from 'react';

import { AppSecurity } from '@/services/AppSecurity';
import { LoggingService } from '@/services/LoggingService';
import { ToastService } from '@/services/ToastService';

import SwitchControl from './SwitchControl';

export default function SecureAppSwitch() {
  const [securityEnabled, setSecurityEnabled] = useState(false);
  // One system prompt at a time: taps while it is up are ignored.
  const authenticating = useRef(false);

  // The stored lock is read asynchronously, so the switch is drawn off until the answer comes. The
  // cleanup clears `shown`, and an answer arriving after unmount is then dropped.
  useEffect(() => {
    let shown = true;
    AppSecurity.isSecurityEnabled()
      .then((enabled) => {
        if (shown) setSecurityEnabled(enabled);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const toggle = async () => {
    // A ref changes at once, whereas state would wait for the next drawing and let a quick second
    // tap through.
    if (authenticating.current) return;
    authenticating.current = true;
    try {
      await AppSecurity.authenticate();
    } catch (error) {
      LoggingService.writeConsole('ERROR AUTHENTICATING', error);
      ToastService.defaultError();
      return;
    } finally {
      // Runs on the early return of the catch as well, so a refused prompt does not block the next
      // tap.
      authenticating.current = false;
    }
    // Reached only once authentication has succeeded. The value currently drawn decides the
    // direction: on leads to disabling, off to enabling.
    if (securityEnabled) {
      AppSecurity.disableSecurity();
      setSecurityEnabled(false);
      ToastService.show("La sécurisation d'KESTI a été désactivée.");
    } else {
      AppSecurity.enableSecurity();
      setSecurityEnabled(true);
      ToastService.show('Votre application KESTI est maintenant sécurisée.');
    }
  };

  return (
    <SwitchControl
      value={securityEnabled}
      label="Sécuriser l'application"
      onPress={toggle}
      testID="settings.secure_app_switch"
    />
  );
}
