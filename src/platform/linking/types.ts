// Contract of handing addresses to the system: opening a URL, checking that an app answers a scheme, the app's OS settings.

export interface LinkingPlatform {
  /** Hands the address to the system's default handler; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether an installed app answers the address (its scheme). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the OS settings; resolves false where there is none. */
  openSettings(): Promise<boolean>;
}
