/** The web never had an earlier native version: every key reads as absent. */
export class NativePreferences {
  static async open(): Promise<NativePreferences> {
    return new NativePreferences();
  }

  async getString(_key: string): Promise<string | null> {
    return null;
  }
}
