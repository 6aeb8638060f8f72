// Start-up, foreground handling and the lock rule of the root component.
import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { appState, type AppStateName } from '@/platform/appState';
import { openingUrl } from '@/platform/openingUrl';
import { splash } from '@/platform/splash';
import { AuthService } from '@/services/AuthService';
import { DeepLinkingHelper } from '@/services/DeepLinkingHelper';
import { LoggingService } from '@/services/LoggingService';
import { NotificationsHelper } from '@/services/NotificationsHelper';
import { PushMessagingService } from '@/services/PushMessagingService';
import type { RouteParams, RouteRecord } from '@/services/routing/types';

import { AppSecurity } from '@/services/AppSecurity';
import { fetchAppStatus, NO_STATUS, type AppStatus } from './appStatus';
import { isLockDue } from './lockRule';
import { loadNavigation, type NavigationModule } from './loadNavigation';
import { useLatestCall } from '@/helpers/useLatestCall';
import { useMount } from '@/helpers/useMount';

/** Delay between the end of the start-up task and push initialisation with the navigation. */
export const NAVIGATION_DELAY_MS = 500;

type StartRoute = Omit<RouteRecord, 'name'> & { name: string | null };

function ignore() {
  return undefined;
}

export function useAppShell() {
  const [isTreeDrawn, setTreeDrawn] = useState(false);
  // The navigation's module once it is mounted: its code is loaded while the start-up timer runs.
  const [navigation, setNavigation] = useState<NavigationModule | null>(null);
  const mountedNavigation = useRef<NavigationModule | null>(null);
  // True once the navigation's code could not be had: the root shows its error view in its place.
  const [isNavigationFailed, setNavigationFailed] = useState(false);
  const navigationRetry = useLatestCall();
  const [appStatus, setAppStatus] = useState<AppStatus>(NO_STATUS);
  const [isLockShown, setLockShown] = useState(false);
  const startUpFinished = useRef(false);
  const departureTime = useRef<number | null>(null);
  const containerRef = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const heldNavigation = useRef<{ name: string; params?: RouteParams } | null>(null);

  const checkAppStatus = useCallback(async () => {
    const status = await fetchAppStatus();
    if (status) setAppStatus(status);
  }, []);

  // At a cold start there is no departure time yet, but an app lock that is on must still be asked
  // for: otherwise closing and reopening the app would be a way around it.
  const checkNeedSecurityCode = useCallback(async (coldStart = false) => {
    if (!AuthService.isLogged()) return;
    if (!(await AppSecurity.isSecurityEnabled())) return;
    if (coldStart || isLockDue(departureTime.current, Date.now())) setLockShown(true);
  }, []);

  const handleAppStateChange = useCallback(
    (state: AppStateName) => {
      if (state === 'active') {
        PushMessagingService.resetBadge().catch(ignore);
        if (!startUpFinished.current) return;
        checkAppStatus().catch(ignore);
        checkNeedSecurityCode().catch(ignore);
        if (AuthService.isLogged()) PushMessagingService.updateAuthorization().catch(ignore);
        return;
      }
      if (departureTime.current === null) departureTime.current = Date.now();
    },
    [checkAppStatus, checkNeedSecurityCode],
  );

  const onLockValidated = useCallback(() => {
    setLockShown(false);
    departureTime.current = null;
  }, []);

  // A navigation asked for before the container is ready waits for it, and is performed once.
  // The container exists only once the navigation's module is mounted; that module opens the route.
  const navigate = useCallback((name: string, params?: RouteParams) => {
    const container = containerRef.current;
    const module = mountedNavigation.current;
    if (module && container?.isReady()) module.navigateTo(container, name, params);
    else heldNavigation.current = { name, params };
  }, []);

  const onNavigationReady = useCallback(() => {
    const held = heldNavigation.current;
    const container = containerRef.current;
    const module = mountedNavigation.current;
    if (!held || !module || !container) return;
    heldNavigation.current = null;
    module.navigateTo(container, held.name, held.params);
  }, []);

  const mountNavigation = useCallback((module: NavigationModule) => {
    mountedNavigation.current = module;
    setNavigationFailed(false);
    setNavigation(module);
  }, []);

  // Without the navigation the root would stay empty: the failure goes to the log and the error view
  // offers to load it again.
  const reportNavigationFailure = useCallback((tries: number) => {
    LoggingService.add('App - navigation non chargée', { tries });
    setNavigationFailed(true);
  }, []);

  // The error view's button: one more try, which mounts the navigation as start-up would have, so a start
  // route held until then is opened once its container is ready.
  const retryNavigation = useCallback(() => {
    const isCurrent = navigationRetry.begin();
    loadNavigation(AuthService.isLogged())
      .catch(() => null)
      .then((module) => {
        if (!isCurrent()) return;
        if (module) mountNavigation(module);
        else reportNavigationFailure(1);
      });
  }, [navigationRetry, mountNavigation, reportNavigationFailure]);

  useMount(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const handleDeeplink = async (): Promise<RouteRecord | null> => {
      const url = await openingUrl.getOpeningUrl();
      if (!url) return null;
      return DeepLinkingHelper.GetRouteFromURL(url) ?? null;
    };

    const handleNotifcation = async (): Promise<RouteRecord | null> => {
      PushMessagingService.resetBadge().catch(ignore);
      const message = await PushMessagingService.getInitialNotification().catch(() => null);
      if (!message) return null;
      return NotificationsHelper.getRouteFromRemoteMessage(message) ?? null;
    };

    const startUp = async () => {
      try {
        await AuthService.init();
      } catch (error) {
        LoggingService.writeConsole('AuthService.init failed', error);
      }
      try {
        await checkAppStatus();
      } catch (error) {
        LoggingService.writeConsole('checkAppStatus failed', error);
      }
      try {
        await checkNeedSecurityCode(true);
      } catch (error) {
        LoggingService.writeConsole('checkNeedSecurityCode failed', error);
      }

      let startRoute: StartRoute = { name: null, params: {} };
      if (AuthService.isLogged()) {
        startRoute = { name: '', params: {} };
        try {
          const fromUrl = await handleDeeplink();
          if (fromUrl) startRoute = fromUrl;
        } catch {
          // The start route stays as it was.
        }
        try {
          const fromNotification = await handleNotifcation();
          if (fromNotification) startRoute = fromNotification;
        } catch {
          // The start route stays as it was.
        }
      }
      if (!alive) return;

      await splash.hide();

      // The script thread is idle while the timer runs: the navigation's code, and the first screen's, is
      // fetched and evaluated then, so that only mounting is left when it fires. The timer starts first, so
      // that asking for that code does not delay it.
      let timerFired = false;
      let navigationCode: Promise<NavigationModule | null>;
      timer = setTimeout(async () => {
        timerFired = true;
        try {
          await PushMessagingService.init();
        } catch {
          // A refused or failed permission request still mounts the navigation.
        }
        if (!alive) return;
        if (AuthService.isLogged()) PushMessagingService.updateAuthorization().catch(ignore);
        startUpFinished.current = true;
        // A chunk the browser could not fetch in time is asked for once more.
        const module = (await navigationCode) ?? (await loadNavigation(AuthService.isLogged()));
        if (!alive) return;
        if (module) mountNavigation(module);
        else reportNavigationFailure(2);
      }, NAVIGATION_DELAY_MS);
      navigationCode = loadNavigation(AuthService.isLogged(), () => timerFired || !alive);

      // The navigation is held until the container is ready; board parameters are set at once, so the
      // home tab finds them when it first shows.
      if (startRoute.name) {
        DeepLinkingHelper.navigateToRoute(startRoute as RouteRecord, 'Start', navigate);
      }
      setTreeDrawn(true);
    };

    startUp();
    const subscription = appState.addChangeListener(handleAppStateChange);
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  });

  return {
    isTreeDrawn,
    /** The navigation to draw, once start-up has mounted it. */
    Navigation: navigation?.Navigation ?? null,
    /** True while the navigation's code could not be loaded; `retryNavigation` tries again. */
    isNavigationFailed,
    retryNavigation,
    appStatus,
    isLockShown,
    containerRef,
    onLockValidated,
    onNavigationReady,
  };
}
