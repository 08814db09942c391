export interface DeviceInfo {
  /** The app's version name, e.g. "1.1.12". */
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  /** Hardware model id, e.g. "iPhone14,2". */
  getDeviceId(): string;
  getSystemVersion(): string;
  /** Stable id of this installation, used to name the device's realtime node. */
  getUniqueId(): Promise<string>;
  /** The name the owner gave the device. */
  getDeviceName(): Promise<string>;
}
