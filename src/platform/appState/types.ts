// Contract of the app's foreground state: whether the user currently sees the app.

/** "active" while the app is in the foreground; any other value means it is hidden or leaving. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSubscription = { remove(): void };

export type AppStateModule = {
  /** The state right now. */
  currentState(): AppStateName;
  /** Calls `listener` with every new state until the subscription is removed. */
  addChangeListener(listener: (state: AppStateName) => void): AppStateSubscription;
};
