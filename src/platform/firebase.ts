import { getApp } from '@react-native-firebase/app';

/** The native Firebase app is configured from the platform files; this checks that it exists. */
export async function initFirebase(): Promise<void> {
  getApp();
}
