/*
 * Passes the id request straight to react-native-device-info, keeping nothing itself.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './DeviceInfo';

export function createDeviceInfo(): DeviceInfo {
  return { getUniqueId: () => RNDeviceInfo.getUniqueId() };
}
