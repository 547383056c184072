import { createDeviceInfo } from './DeviceInfoImpl';

/** Information about the phone the app runs on. */
export interface DeviceInfo {
  /** The phone's unique id, stable across launches. */
  getUniqueId(): Promise<string>;
}

let instance: DeviceInfo | undefined;

export function getDeviceInfoInstance(): DeviceInfo {
  if (!instance) instance = createDeviceInfo();
  return instance;
}
