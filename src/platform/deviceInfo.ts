import * as Device from 'expo-device';

/** What the platform tells about the phone; a value it does not give is null. */
export interface DeviceDetails {
  /** "Android", "iOS", "iPadOS"… */
  readonly osName: string | null;
  /** The release name on Android ("14"), the system version on iOS ("17.2"). */
  readonly osVersion: string | null;
  readonly manufacturer: string | null;
  /** The marketing name ("Pixel 8", "iPhone 14 Pro"). */
  readonly modelName: string | null;
  /** The internal model id on iOS ("iPhone15,2"). */
  readonly modelId: string | null;
  /** The SDK level on Android. */
  readonly platformApiLevel: number | null;
}

export const deviceInfo = {
  read(): DeviceDetails {
    return {
      osName: Device.osName,
      osVersion: Device.osVersion,
      manufacturer: Device.manufacturer,
      modelName: Device.modelName,
      modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
      platformApiLevel: Device.platformApiLevel,
    };
  },
};
