// Contract of the system page of the app's notification settings, where the user allows or refuses them.

export type NotificationSettingsOpenerModule = {
  /**
   * Opens the system page of the app's notifications. Resolves true once the system took the request,
   * false when this platform has no such page; never rejects.
   */
  open(): Promise<boolean>;
};
