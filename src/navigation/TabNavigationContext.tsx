// Tab badges: which tab shows a red dot, kept across restarts and cleared at sign-out.
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useMount } from '@/helpers/useMount';
import { AuthService } from '@/services/AuthService';
import { CacheHelper } from '@/services/CacheHelper';
import { CacheKeys } from '@/services/StorageKeys';
import { LoggingService } from '@/services/LoggingService';

/** Cache entry (without expiry) of the badge map. */
const TAB_BADGES_CACHE_KEY = CacheKeys.tabNavigationBadges;

/** Tab badge name to whether its dot is drawn. */
export type TabsBadges = Readonly<Record<string, boolean>>;

export type TabNavigationContextValue = {
  tabsBadges: TabsBadges;
  /** True only when the badge of `tabName` was set to true. */
  isBadgeVisible(tabName: string): boolean;
  /** Shows or hides the badge of `tabName`; the whole map is then stored. */
  setBadgeVisible(tabName: string, visible: boolean): void;
};

const emptyBadges: TabsBadges = {};

const TabNavigationContext = createContext<TabNavigationContextValue>({
  tabsBadges: emptyBadges,
  isBadgeVisible: () => false,
  setBadgeVisible: () => undefined,
});

function isBadgeMap(value: unknown): value is Record<string, boolean> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Provides the tab badges to everything below it; the root places it around the navigation. */
export function TabNavigationContextProvider({ children }: { children: ReactNode }) {
  const [tabsBadges, setTabsBadges] = useState<TabsBadges>(emptyBadges);
  // The map in force, read and written synchronously, so that each write stores the last map set.
  const current = useRef<TabsBadges>(emptyBadges);
  // Badges set before the stored map was read win over the stored values.
  const setBeforeRead = useRef<Record<string, boolean>>({});
  const readDone = useRef(false);

  useMount(() => {
    let mounted = true;
    CacheHelper.getItem(TAB_BADGES_CACHE_KEY)
      .catch(() => null)
      .then((stored: unknown) => {
        readDone.current = true;
        if (!mounted) return;
        const restored: Record<string, boolean> = {};
        if (isBadgeMap(stored)) {
          for (const [name, visible] of Object.entries(stored)) restored[name] = visible === true;
        }
        // Nothing stored: the badges in force stay as they are (no redraw for nothing).
        if (Object.keys(restored).length === 0) return;
        current.current = { ...restored, ...setBeforeRead.current };
        setTabsBadges(current.current);
      });
    const handle = AuthService.addOnLogoutListener(() => {
      current.current = emptyBadges;
      setBeforeRead.current = {};
      setTabsBadges(emptyBadges);
      CacheHelper.clearItem(TAB_BADGES_CACHE_KEY);
    });
    return () => {
      mounted = false;
      AuthService.removeOnLogoutListener(handle);
    };
  });

  const setBadgeVisible = useCallback((tabName: string, visible: boolean) => {
    current.current = { ...current.current, [tabName]: visible };
    if (!readDone.current) setBeforeRead.current = { ...setBeforeRead.current, [tabName]: visible };
    setTabsBadges(current.current);
    CacheHelper.setItem(TAB_BADGES_CACHE_KEY, current.current).catch((error: unknown) => {
      LoggingService.writeConsole('ERREUR', error);
    });
  }, []);

  const value = useMemo<TabNavigationContextValue>(
    () => ({
      tabsBadges,
      isBadgeVisible: (tabName: string) => tabsBadges[tabName] === true,
      setBadgeVisible,
    }),
    [tabsBadges, setBadgeVisible],
  );

  return <TabNavigationContext.Provider value={value}>{children}</TabNavigationContext.Provider>;
}

/** The tab badges, for function components. */
export function useTabNavigation(): TabNavigationContextValue {
  return useContext(TabNavigationContext);
}

/** Properties a component made by `withTabNavigationContext` receives from the context. */
export type WithTabNavigationProps = { tabsNavigation: TabNavigationContextValue };

/** Draws `Component` with the properties it was given plus `tabsNavigation`, the tab badges. */
export function withTabNavigationContext<P extends WithTabNavigationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'tabsNavigation'>> {
  function WithTabNavigation(props: Omit<P, 'tabsNavigation'>) {
    const tabsNavigation = useContext(TabNavigationContext);
    return <Component {...(props as P)} tabsNavigation={tabsNavigation} />;
  }
  WithTabNavigation.displayName = `withTabNavigationContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTabNavigation;
}
