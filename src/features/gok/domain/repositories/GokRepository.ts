/*
 * Declares the contract between the use cases and the waste operator's data, with no behaviour of
 * its own. Each operation takes one params object and resolves to a FailureOr, so callers read a
 * failure from the result. An abstract class, unlike an interface, exists at run time, which lets
 * it serve as the key in the service locator. `getGok` comes first in practice, because the id it
 * yields scopes the other requests.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { Unit } from '@/features/location/domain/entities/Unit';
import type { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';
import type { CollectionPoint } from '@/features/gok/domain/entities/CollectionPoint';
import type { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';
import type { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';
import type { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';
import type { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import type { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';
import type { Gok } from '@/features/gok/domain/entities/Gok';
import type { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import type { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import type { GokSchedule } from '@/features/gok/domain/entities/GokSchedule';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';
import type { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import type { Waste } from '@/features/gok/domain/entities/Waste';

/** The waste operator's operations; each turns any error into its own failure. */
export abstract class GokRepository {
  /**
   * Takes a town id, not a gokId, since this is the call that supplies the operator's id.
   */
  abstract getGok(params: GetGokParams): Promise<FailureOr<Gok>>;
  /**
   * The params' `unitId` is the town here, while the resulting units are the subscribed ones
   * within it.
   */
  abstract getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<FailureOr<Unit[]>>;
  /**
   * A false is still a success; only the failure side of the result means the request went wrong.
   */
  abstract saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<FailureOr<boolean>>;
  abstract deleteGokSubscriptions(
    params: DeleteGokSubscriptionsParams,
  ): Promise<FailureOr<boolean>>;
  /**
   * Covers several units in one call; the timetables come without their payment period.
   */
  abstract getGokSchedule(params: GetGokScheduleParams): Promise<FailureOr<GokSchedule[]>>;
  /**
   * Needs a timetable from `getGokSchedule`. A null value is a success meaning there is no payment
   * period; `GokSchedule.copyWith` can attach a found one.
   */
  abstract getGokPayments(
    params: GetGokPaymentPeriodParams,
  ): Promise<FailureOr<GokPaymentPeriod | null>>;
  abstract getGokCompanies(params: GetGokCompaniesParams): Promise<FailureOr<GokCompany[]>>;
  abstract rateGokCompany(params: GokCompanyRateParams): Promise<FailureOr<boolean>>;
  abstract getGokSegregationBins(
    params: GetGokSegregationBinsParams,
  ): Promise<FailureOr<SegregationBin[]>>;
  abstract getWaste(params: GetWasteParams): Promise<FailureOr<Waste[]>>;
  abstract addNewWaste(params: AddNewWasteParams): Promise<FailureOr<boolean>>;
  /**
   * The `code` of a returned type is what `getCollectionPoints` needs to select the points of that
   * kind.
   */
  abstract getCollectionPointTypes(
    params: GetCollectionPointTypesParams,
  ): Promise<FailureOr<CollectionPointType[]>>;
  abstract getCollectionPoints(
    params: GetCollectionPointsParams,
  ): Promise<FailureOr<CollectionPoint[]>>;
}
