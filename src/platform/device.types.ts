/** What the app asks of device information. */
export interface DeviceInfo {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The device model id. */
  getDeviceId(): string;
  getUserAgent(): Promise<string>;
  /** The installed app's version. */
  getVersion(): string;
  getBundleId(): string;
}
