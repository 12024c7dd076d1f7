/*
 * Sets the contract for the waste calls: each takes one params object and answers with a promise
 * of models, or of a bool for a write. GokRepositoryImpl is built on an implementation and turns
 * its outcome into a result that may carry a failure. The calls build on one another: an operator
 * is found by town first, and its id then goes into the params of later calls.
 */
import type { UnitModel } from '@/features/location/data/models/UnitModel';
import type { CollectionPointModel } from '@/features/gok/data/models/CollectionPointModel';
import type { CollectionPointTypeModel } from '@/features/gok/data/models/CollectionPointTypeModel';
import type { GokCompanyModel } from '@/features/gok/data/models/GokCompanyModel';
import type { GokModel } from '@/features/gok/data/models/GokModel';
import type { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';
import type { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import type { SegregationBinModel } from '@/features/gok/data/models/SegregationBinModel';
import type { WasteModel } from '@/features/gok/data/models/WasteModel';
import type { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';
import type { DeleteGokSubscriptionsParams } from '@/features/gok/domain/entities/DeleteGokSubscriptionsParams';
import type { GetCollectionPointsParams } from '@/features/gok/domain/entities/GetCollectionPointsParams';
import type { GetCollectionPointTypesParams } from '@/features/gok/domain/entities/GetCollectionPointTypesParams';
import type { GetGokCompaniesParams } from '@/features/gok/domain/entities/GetGokCompaniesParams';
import type { GetGokParams } from '@/features/gok/domain/entities/GetGokParams';
import type { GetGokPaymentPeriodParams } from '@/features/gok/domain/entities/GetGokPaymentPeriodParams';
import type { GetGokScheduleParams } from '@/features/gok/domain/entities/GetGokScheduleParams';
import type { GetGokSegregationBinsParams } from '@/features/gok/domain/entities/GetGokSegregationBinsParams';
import type { GetGokSubscriptionsParams } from '@/features/gok/domain/entities/GetGokSubscriptionsParams';
import type { GetWasteParams } from '@/features/gok/domain/entities/GetWasteParams';
import type { GokCompanyRateParams } from '@/features/gok/domain/entities/GokCompanyRateParams';
import type { SaveGokSubscriptionsParams } from '@/features/gok/domain/entities/SaveGokSubscriptionsParams';

/** The waste operator's gateway calls. A write's bool is true exactly when the status is 200. */
export abstract class GokDatasource {
  /**
   * The starting point for a town: the id of the operator returned here is needed for its
   * timetables, bins, waste search and collection points.
   */
  abstract getGok(params: GetGokParams): Promise<GokModel>;
  /**
   * Narrowed by operator and by town, so units subscribed in one town do not show up when another
   * is asked for.
   */
  abstract getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<UnitModel[]>;
  abstract saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<boolean>;
  abstract deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<boolean>;
  /**
   * Takes several units at once; a timetable from this answer is also what the payment period
   * params are built with, so this call comes before getGokPayments.
   */
  abstract getGokSchedule(params: GetGokScheduleParams): Promise<GokScheduleModel[]>;
  /** The first period of the answer; null for an empty answer. */
  abstract getGokPayments(params: GetGokPaymentPeriodParams): Promise<GokPaymentPeriodModel | null>;
  /**
   * Asked for one unit of an operator; the models carry the user's own rating next to the average,
   * so a list read before rateGokCompany is out of date after it.
   */
  abstract getGokCompanies(params: GetGokCompaniesParams): Promise<GokCompanyModel[]>;
  abstract rateGokCompany(params: GokCompanyRateParams): Promise<boolean>;
  abstract getGokSegregationBins(
    params: GetGokSegregationBinsParams,
  ): Promise<SegregationBinModel[]>;
  abstract getWaste(params: GetWasteParams): Promise<WasteModel[]>;
  abstract addNewWaste(params: AddNewWasteParams): Promise<boolean>;
  /**
   * The code of a type from this list is what getCollectionPoints filters by.
   */
  abstract getCollectionPointTypes(
    params: GetCollectionPointTypesParams,
  ): Promise<CollectionPointTypeModel[]>;
  abstract getCollectionPoints(params: GetCollectionPointsParams): Promise<CollectionPointModel[]>;
}
