import type { LocalStorageSaveParam } from '@/features/local_storage/domain/entities/LocalStorageSaveParam';

/** The platform's encrypted credential store; it keeps the gateway token. */
export abstract class SecureStorageDatasource {
  abstract getString(key: string): Promise<string | null>;
  abstract saveString(param: LocalStorageSaveParam<string>): Promise<boolean>;
}
