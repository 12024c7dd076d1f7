import type { Unit } from '@/features/location/domain/entities/Unit';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { FailureOr } from '@/core/error/FailureOr';

export abstract class GokRepository {
  abstract getGok(params: GetGokParams): Promise<FailureOr<Gok>>;
  abstract getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<FailureOr<Unit[]>>;
  abstract saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<FailureOr<boolean>>;
  abstract deleteGokSubscriptions(
    params: DeleteGokSubscriptionsParams,
  ): Promise<FailureOr<boolean>>;
}
