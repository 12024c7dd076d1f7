/*
 * Connects the domain's repository contract to a remote data source. Parameters go through
 * unchanged, and guard turns the outcome into a FailureOr, with a failure class chosen by the
 * method. The data source is the one thing held between calls, so the methods need no particular
 * order.
 */
import {
  AddWasteFailure,
  DeleteGokSubscriptionsFailure,
  GetCollectionPointFailure,
  GetCollectionPointTypesFailure,
  GetGokCompaniesFailure,
  GetGokFailure,
  GetGokPaymentPeriodFailure,
  GetGokScheduleFailure,
  GetGokSegregationBinsFailure,
  GetGokSubscriptionsFailure,
  GetWasteFailure,
  RateGokCompanyFailure,
  SaveGokSubscriptionFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { Unit } from '@/features/location/domain/entities/Unit';
import type { GokDatasource } from '@/features/gok/data/datasources/GokDatasource';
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
import { GokRepository } from '@/features/gok/domain/repositories/GokRepository';

/** Each operation is one data-source call; any error becomes the operation's failure. */
export class GokRepositoryImpl extends GokRepository {
  /**
   * The data source is handed in and imported as a type alone, so this class does not decide which
   * implementation it talks to.
   */
  constructor(private readonly remote: GokDatasource) {
    super();
  }

  getGok(params: GetGokParams): Promise<FailureOr<Gok>> {
    // The call is wrapped in a function so that guard starts it. Called directly as an argument,
    // it would run before guard, and an immediate throw would escape it. The failure is created up
    // front, even when the call then succeeds.
    return guard(() => this.remote.getGok(params), new GetGokFailure());
  }

  /**
   * The units come from the location feature, not from an entity of this one.
   */
  getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<FailureOr<Unit[]>> {
    return guard(() => this.remote.getGokSubscriptions(params), new GetGokSubscriptionsFailure());
  }

  saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    // One failure stands for the whole list of unit ids; it does not say which unit was concerned.
    return guard(() => this.remote.saveGokSubscriptions(params), new SaveGokSubscriptionFailure());
  }

  deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<FailureOr<boolean>> {
    // The boolean is not inspected here, so a false from the data source is not turned into a
    // failure by this method.
    return guard(
      () => this.remote.deleteGokSubscriptions(params),
      new DeleteGokSubscriptionsFailure(),
    );
  }

  getGokSchedule(params: GetGokScheduleParams): Promise<FailureOr<GokSchedule[]>> {
    // One call covers the whole set of unit ids in the parameters, and the timetables come back as
    // a list.
    return guard(() => this.remote.getGokSchedule(params), new GetGokScheduleFailure());
  }

  getGokPayments(params: GetGokPaymentPeriodParams): Promise<FailureOr<GokPaymentPeriod | null>> {
    // The result may be null without an error, so callers must tell "no period" apart from a
    // failure.
    return guard(() => this.remote.getGokPayments(params), new GetGokPaymentPeriodFailure());
  }

  getGokCompanies(params: GetGokCompaniesParams): Promise<FailureOr<GokCompany[]>> {
    return guard(() => this.remote.getGokCompanies(params), new GetGokCompaniesFailure());
  }

  rateGokCompany(params: GokCompanyRateParams): Promise<FailureOr<boolean>> {
    // Yields a boolean, not the updated company; a new average has to be read through
    // getGokCompanies.
    return guard(() => this.remote.rateGokCompany(params), new RateGokCompanyFailure());
  }

  getGokSegregationBins(params: GetGokSegregationBinsParams): Promise<FailureOr<SegregationBin[]>> {
    return guard(
      () => this.remote.getGokSegregationBins(params),
      new GetGokSegregationBinsFailure(),
    );
  }

  getWaste(params: GetWasteParams): Promise<FailureOr<Waste[]>> {
    // An empty list is an ordinary result here, with no failure made for a phrase that finds
    // nothing.
    return guard(() => this.remote.getWaste(params), new GetWasteFailure());
  }

  addNewWaste(params: AddNewWasteParams): Promise<FailureOr<boolean>> {
    // These parameters have no model class of their own in their type: the entity goes to the data
    // source as received.
    return guard(() => this.remote.addNewWaste(params), new AddWasteFailure());
  }

  getCollectionPointTypes(
    params: GetCollectionPointTypesParams,
  ): Promise<FailureOr<CollectionPointType[]>> {
    // Has its own failure, separate from that of getCollectionPoints, so a caller can tell which
    // of the two reads went wrong.
    return guard(
      () => this.remote.getCollectionPointTypes(params),
      new GetCollectionPointTypesFailure(),
    );
  }

  getCollectionPoints(params: GetCollectionPointsParams): Promise<FailureOr<CollectionPoint[]>> {
    // The code in the parameters narrows the search to one kind of point, while ownerId says whose
    // points are meant.
    return guard(() => this.remote.getCollectionPoints(params), new GetCollectionPointFailure());
  }
}
