export interface Ads {
  /** Starts the ads SDK; resolves when it is ready. */
  initialize(): Promise<void>;
  setTestDevices(testDeviceIds: readonly string[]): Promise<void>;
}
