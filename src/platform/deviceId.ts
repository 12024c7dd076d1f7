import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const WRONG_PLATFORM = 'Wrong platform in device info, neither Android or iOS';

/** The platform's id of this device for the app. */
export const deviceId = {
  /** Android id on Android, identifier for vendor on iOS; null when the platform gives none. */
  async read(os: string = Platform.OS): Promise<string | null> {
    if (os === 'android') return Application.getAndroidId() || null;
    if (os === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    throw Object.assign(new Error(WRONG_PLATFORM), { code: WRONG_PLATFORM });
  },
};
