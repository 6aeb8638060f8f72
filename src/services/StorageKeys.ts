/** Keys of the device's stores, kept in one place. */
export const StorageKeys = {
  /** Session tokens, in the session store. */
  session: 'KestiUser',
  /** App-lock flag, in the general store. */
  appLock: 'kesti-keycode',
  /** Onboardings already shown, in the general store. */
  onBoardings: 'KESTI_OnBoardings',
  /** First sign-in date of the store-rating rule, in the general store. */
  appRating: 'AppRating',
  /** Prefix of every persisted cache entry in the general store. */
  cachePrefix: 'cache_',
  /** Prefix of the device-calendar event id of an exported agenda event ("calendarEvents_<type>_<serial>"). */
  calendarEventsPrefix: 'calendarEvents_',
} as const;

/** Names of the persisted cache entries (`CacheHelper`), stored under "cache_" + name. */
export const CacheKeys = {
  tabNavigationBadges: 'TabNavigationBadges',
  loginEmail: 'loginEmail',
  tourGuide: 'TourGuide',
  bookingSpecialitiesLocations: 'bookingSpecialitiesLocations',
} as const;

/** Keys of the in-memory screen caches (`DataLoadingHelper`). */
export const DataLoadingKeys = {
  home: 'HomeScreen',
  agenda: 'AgendaScreen',
  bookingChoice: 'BookingChoiceScreen',
} as const;

/** Names of the onboardings recorded by `OnBoardingHelper`. */
export const OnBoardingNames = {
  prevention: 'prevention',
} as const;

export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];
export type DataLoadingKey = (typeof DataLoadingKeys)[keyof typeof DataLoadingKeys];
export type OnBoardingName = (typeof OnBoardingNames)[keyof typeof OnBoardingNames];
