import type { UnitModel } from '@/features/location/data/models/UnitModel';
import type { GokModel } from '@/features/gok/data/models/GokModel';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';

export abstract class GokDatasource {
  abstract getGok(params: GetGokParams): Promise<GokModel>;
  abstract getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<UnitModel[]>;
  abstract saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<boolean>;
  abstract deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<boolean>;
}
