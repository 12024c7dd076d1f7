import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';

/** The app's own string preferences. */
export abstract class SharedPreferencesDatasource {
  abstract getString(key: string): Promise<string | null>;
  /** True once written; a write that the platform refuses throws. */
  abstract saveString(param: LocalStorageSaveParam<string>): Promise<boolean>;
  abstract removeString(key: string): Promise<boolean>;
}
