import * as Application from 'expo-application';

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
      Application.nativeApplicationVersion ?? '',
      Application.nativeBuildVersion ?? '',
    );
  }
}
