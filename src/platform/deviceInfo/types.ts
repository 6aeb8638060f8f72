// Contract of the device and app information: identity of the device, its system, and the app's own version.

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfoPlatform {
  /** Platform name as the main API expects it in the status check. */
  platform: PlatformName;
  /** A stable id of this device (or browser) for this app; resolves with "" when none can be had. */
  getUniqueId(): Promise<string>;
  /** Model identifier (for example "Pixel 7"); "" when unknown. */
  getModel(): string;
  /** The device's user-visible name; "" when unknown. */
  getDeviceName(): string;
  /** The device's brand; "" when unknown. */
  getBrand(): string;
  /** The operating system's version; "" when unknown. */
  getSystemVersion(): string;
  /** The app's bundle identifier; "" when unknown. */
  getBundleId(): string;
  /** The app's version text (for example "3.0.12"). */
  getVersion(): string;
  /** The app's build number; "" when unknown. */
  getBuildNumber(): string;
}
