import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';
import type { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';
import type { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';
import type { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';
import type { FailureOr } from '@/core/error/FailureOr';

export abstract class ConsentsRepository {
  abstract getRegistrationConsents(): Promise<FailureOr<Consent[]>>;
  abstract getNewConsents(params: GetNewConsentsParams): Promise<FailureOr<Consent[]>>;
  abstract sendConsents(params: SendConsentsParams): Promise<FailureOr<boolean>>;
  abstract getGokConsents(params: GetGokConsentsParams): Promise<FailureOr<Consent[]>>;
  abstract sendGokConsents(params: SendGokConsentsParams): Promise<FailureOr<boolean>>;
}
