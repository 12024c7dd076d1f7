import {
  DeleteGokSubscriptionsFailure,
  GetGokFailure,
  GetGokSubscriptionsFailure,
  SaveGokSubscriptionFailure,
} from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { Unit } from '@/features/location/domain/entities/Unit';
import type { GokDatasource } from '@/features/gok/data/datasources/GokDatasource';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class GokRepositoryImpl extends GokRepository {
  constructor(private readonly remote: GokDatasource) {
    super();
  }

  getGok(params: GetGokParams): Promise<FailureOr<Gok>> {
    return guard(() => this.remote.getGok(params), new GetGokFailure());
  }

  getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<FailureOr<Unit[]>> {
    return guard(() => this.remote.getGokSubscriptions(params), new GetGokSubscriptionsFailure());
  }

  saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    return guard(() => this.remote.saveGokSubscriptions(params), new SaveGokSubscriptionFailure());
  }

  deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    return guard(
      () => this.remote.deleteGokSubscriptions(params),
      new DeleteGokSubscriptionsFailure(),
    );
  }
}
