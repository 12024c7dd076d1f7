import {
  GetConsentsFailure,
  GetGokConsentsFailure,
  SendConsentsFailure,
  SendGokConsentsFailure,
} from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { ConsentsDatasource } from '@/features/consents/data/datasources/ConsentsDatasource';
import type { Consent } from '@/features/consents/domain/entities/Consent';
import type { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';
import type { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';
import type { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';
import type { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';
import { ConsentsRepository } from '@/features/consents/domain/repositories/ConsentsRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class ConsentsRepositoryImpl extends ConsentsRepository {
  constructor(private readonly remote: ConsentsDatasource) {
    super();
  }

  getRegistrationConsents(): Promise<FailureOr<Consent[]>> {
    return guard(() => this.remote.getRegistrationConsents(), new GetConsentsFailure());
  }

  getNewConsents(params: GetNewConsentsParams): Promise<FailureOr<Consent[]>> {
    return guard(() => this.remote.getNewConsents(params), new GetConsentsFailure());
  }

  sendConsents(params: SendConsentsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.sendConsents(params), new SendConsentsFailure());
  }

  getGokConsents(params: GetGokConsentsParams): Promise<FailureOr<Consent[]>> {
    return guard(() => this.remote.getGokConsents(params), new GetGokConsentsFailure());
  }

  sendGokConsents(params: SendGokConsentsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.sendGokConsents(params), new SendGokConsentsFailure());
  }
}
