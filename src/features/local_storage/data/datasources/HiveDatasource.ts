import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';

/** The box "SETTINGS_BOX_ID". */
export abstract class HiveDatasource {
  /** Puts the value under its key; always true once the store has taken it. */
  abstract saveField<T>(param: LocalStorageSaveParam<T>): Promise<boolean>;
  /** The value under key, or null; a value that fails `is` throws. */
  abstract getField<T>(key: string, is: (value: unknown) => value is T): Promise<T | null>;
}
