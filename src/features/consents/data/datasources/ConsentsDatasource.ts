import type { ConsentModel } from '@/features/consents/data/models/ConsentModel';
import type { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';
import type { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';
import type { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';
import type { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';

/** The consent calls of the gateway; each throws on any failure. */
export abstract class ConsentsDatasource {
  abstract getRegistrationConsents(): Promise<ConsentModel[]>;
  abstract getNewConsents(params: GetNewConsentsParams): Promise<ConsentModel[]>;
  /** true for status 200, false for any other success status */
  abstract sendConsents(params: SendConsentsParams): Promise<boolean>;
  abstract getGokConsents(params: GetGokConsentsParams): Promise<ConsentModel[]>;
  /** true for status 200, false for any other success status */
  abstract sendGokConsents(params: SendGokConsentsParams): Promise<boolean>;
}
