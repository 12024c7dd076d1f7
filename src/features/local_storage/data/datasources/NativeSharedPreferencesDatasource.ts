/** The preferences that the earlier native version of the app left behind; read only. */
export abstract class NativeSharedPreferencesDatasource {
  abstract getString(key: string): Promise<string | null>;
}
