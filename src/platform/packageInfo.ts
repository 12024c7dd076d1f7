import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's name and version. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  static async fromPlatform(): Promise<PackageInfo> {
    return new PackageInfo(
      Application.applicationName ?? '',
      Application.applicationId ?? '',
      // A browser has no installed package: the build's own version stands in, with the build
      // number that a phone build of this configuration gets.
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      Application.nativeBuildVersion ?? '1',
    );
  }
}
