import DeviceInfo from 'react-native-device-info';

/** The device facts the request headers need, behind one seam so web and tests can differ. */
export const deviceInfo = {
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
  getApplicationName: (): string => DeviceInfo.getApplicationName(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  getManufacturer: (): string => DeviceInfo.getManufacturerSync(),
  getModel: (): string => DeviceInfo.getModel(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
};
