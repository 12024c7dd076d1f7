/**
 * Read-only access to the preferences that an earlier native version of the app left behind.
 * This build carries no reader of the platform stores yet, so every key reads as absent.
 */
export class NativePreferences {
  static async open(): Promise<NativePreferences> {
    return new NativePreferences();
  }

  async getString(_key: string): Promise<string | null> {
    return null;
  }
}
