// Contract of the build-time configuration: the raw keys the build carries, every value a string.

export interface BuildConfigPlatform {
  /** Every build-time key that holds a string; keys with another kind of value are left out. */
  readBuildConfig(): Record<string, string>;
}
