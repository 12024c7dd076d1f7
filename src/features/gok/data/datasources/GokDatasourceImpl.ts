/*
 * Turns each operation's parameters into one gateway request and the answer into models. Ids that
 * belong to the resource go into the path, the other values into the query or the body through the
 * matching params model. Reads pass the response data through a zod schema, so a body of the wrong
 * shape rejects the promise; writes look only at the status. Nothing is caught here, so errors
 * reach the caller, and no answer is kept between calls, which can come in any order.
 */
import { z } from 'zod';

import { systemClock, type Clock } from '@/core/helper/Clock';
import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { UnitModel } from '@/features/location/data/models/UnitModel';
import { AddNewWasteParamsModel } from '@/features/gok/data/models/AddNewWasteParamsModel';
import { CollectionPointModel } from '@/features/gok/data/models/CollectionPointModel';
import { CollectionPointTypeModel } from '@/features/gok/data/models/CollectionPointTypeModel';
import { DeleteGokSubscriptionsParamsModel } from '@/features/gok/data/models/DeleteGokSubscriptionsParamsModel';
import { GetCollectionPointsParamsModel } from '@/features/gok/data/models/GetCollectionPointsParamsModel';
import { GetGokCompaniesParamsModel } from '@/features/gok/data/models/GetGokCompaniesParamsModel';
import { GetGokParamsModel } from '@/features/gok/data/models/GetGokParamsModel';
import { GetGokPaymentPeriodParamsModel } from '@/features/gok/data/models/GetGokPaymentPeriodParamsModel';
import { GetGokScheduleParamsModel } from '@/features/gok/data/models/GetGokScheduleParamsModel';
import { GetGokSubscriptionsParamsModel } from '@/features/gok/data/models/GetGokSubscriptionsParamsModel';
import { GetWasteParamsModel } from '@/features/gok/data/models/GetWasteParamsModel';
import { GokCompanyModel } from '@/features/gok/data/models/GokCompanyModel';
import { GokCompanyRateParamsModel } from '@/features/gok/data/models/GokCompanyRateParamsModel';
import { GokModel } from '@/features/gok/data/models/GokModel';
import { GokPaymentPeriodModel } from '@/features/gok/data/models/GokPaymentPeriodModel';
import { GokScheduleModel } from '@/features/gok/data/models/GokScheduleModel';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import { SegregationBinModel } from '@/features/gok/data/models/SegregationBinModel';
import { WasteModel } from '@/features/gok/data/models/WasteModel';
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

import { GokDatasource } from './GokDatasource';

// One unreadable element fails the whole list.
const unitList = lazily(() => z.array(UnitModel.schema));
/**
 * The schema is passed as a function and fetched by calling companyList() at each read, so the
 * constant is not itself a schema.
 */
const companyList = lazily(() => z.array(GokCompanyModel.schema));
const segregationBinList = lazily(() => z.array(SegregationBinModel.schema));
const wasteList = lazily(() => z.array(WasteModel.schema));
const pointTypeList = lazily(() => z.array(CollectionPointTypeModel.schema));
/**
 * Timetables have no constant in this group, because their schema depends on the moment of reading
 * and is built for each answer.
 */
const pointList = lazily(() => z.array(CollectionPointModel.schema));

/** /gok/{id} followed by the rest of the path; the id goes in as one path segment. */
function gokPath(gokId: number, rest: string): string {
  // gokPath(11, '/bins') gives "/gok/11/bins". The rest is appended as it stands, so a caller that
  // puts a variable part into it must encode that part itself, as rateGokCompany does.
  return `/gok/${pathSegment(gokId)}${rest}`;
}

/**
 * Callers pass plain domain entities and get models, null or a boolean, never unparsed JSON.
 */
export class GokDatasourceImpl extends GokDatasource {
  /**
   * The clock is kept as a function and called when an answer is read. An instance that lives past
   * midnight therefore splits timetables by the new day.
   */
  constructor(
    private readonly client: GatewayClient,
    /** Fixes the day split of timetables and the year of payment dates. */
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  /**
   * The operator's id is not known yet at this point, so the path is a bare "/gok" and the town
   * goes in the query, as in "unitId=101". The answer is one object, not a list.
   */
  async getGok(params: GetGokParams): Promise<GokModel> {
    const response = await this.client.get('/gok', {
      query: GetGokParamsModel.fromEntity(params).toJson(),
    });
    return GokModel.fromJson(response.data);
  }

  /**
   * The path names the operator and the query the town, as in "/gok/11/subscriptions?unitId=101".
   * An empty array is a valid answer and gives an empty list.
   */
  async getGokSubscriptions(params: GetGokSubscriptionsParams): Promise<UnitModel[]> {
    const response = await this.client.get(gokPath(params.gokId, '/subscriptions'), {
      query: GetGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    return unitList().parse(response.data);
  }

  async saveGokSubscriptions(params: SaveGokSubscriptionsParams): Promise<boolean> {
    const response = await this.client.post(gokPath(params.gokId, '/subscriptions'), {
      body: SaveGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    // True for 200 alone; another success status such as 204 gives false.
    return response.status === 200;
  }

  /**
   * The unit ids travel in the body of the DELETE, not in the path. An empty list is still sent,
   * as { unitIds: [] }.
   */
  async deleteGokSubscriptions(params: DeleteGokSubscriptionsParams): Promise<boolean> {
    const response = await this.client.delete(gokPath(params.gokId, '/subscriptions'), {
      body: DeleteGokSubscriptionsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  /**
   * The query repeats "unitId" for each unit in the given order: ['SA-2', 'SA-1'] becomes
   * "unitId=SA-2&unitId=SA-1", and no units means no parameter. The clock is read after the answer
   * has arrived, so a request that spans midnight is split by the later day.
   */
  async getGokSchedule(params: GetGokScheduleParams): Promise<GokScheduleModel[]> {
    const response = await this.client.get(gokPath(params.gokId, '/timetables'), {
      query: GetGokScheduleParamsModel.fromEntity(params).toJson(),
    });
    // Every timetable of one answer is split at the same moment.
    return z.array(GokScheduleModel.schemaAt(this.clock())).parse(response.data);
  }

  /**
   * The endpoint answers with a list, of which only the first period is used. The unit in the
   * query is taken from the timetable in the parameters.
   */
  async getGokPayments(params: GetGokPaymentPeriodParams): Promise<GokPaymentPeriodModel | null> {
    const response = await this.client.get(gokPath(params.gokId, '/payment-period'), {
      query: GetGokPaymentPeriodParamsModel.fromEntity(params).toJson(),
    });
    // Checks only that the answer is an array. The elements stay unknown, so an unreadable second
    // period does not fail the read.
    const periods = z.array(z.unknown()).parse(response.data);
    // An empty list means that there is no period and gives null, not an error. The clock is
    // handed on because the dates take their year from it: with a clock in March 2025 a payment
    // day falls in 2025.
    return periods.length === 0 ? null : GokPaymentPeriodModel.fromJson(periods[0], this.clock);
  }

  /**
   * A company must bring its list of bins, even an empty one; without it the whole list fails to
   * parse.
   */
  async getGokCompanies(params: GetGokCompaniesParams): Promise<GokCompanyModel[]> {
    const response = await this.client.get(gokPath(params.gokId, '/companies'), {
      query: GetGokCompaniesParamsModel.fromEntity(params).toJson(),
    });
    return companyList().parse(response.data);
  }

  /** The rating goes in the query only; the request has no body. */
  async rateGokCompany(params: GokCompanyRateParams): Promise<boolean> {
    // gokPath encodes only the first id, so the company id is encoded here. Operator 11 and
    // company 3 give "/gok/11/companies/3/rates".
    const path = gokPath(params.gokId, `/companies/${pathSegment(params.companyId)}/rates`);
    // A rating of 4 is sent as "myRating=4". The unit id in the parameters is not sent.
    const response = await this.client.put(path, {
      query: GokCompanyRateParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  /**
   * The operator's id is the only input and sits in the path, so there is no query and no params
   * model.
   */
  async getGokSegregationBins(params: GetGokSegregationBinsParams): Promise<SegregationBinModel[]> {
    const response = await this.client.get(gokPath(params.gokId, '/bins'));
    return segregationBinList().parse(response.data);
  }

  /**
   * The phrase is sent as a query value, so its special characters must be encoded: "butelka
   * szklana & co" arrives as "butelka+szklana+%26+co" and the "&" does not start a new parameter.
   */
  async getWaste(params: GetWasteParams): Promise<WasteModel[]> {
    const response = await this.client.get(gokPath(params.gokId, '/waste-search-engine'), {
      query: GetWasteParamsModel.fromEntity(params).toJson(),
    });
    return wasteList().parse(response.data);
  }

  /**
   * Posts to the same path that the search reads from. The text goes out as typed, so " kapsle "
   * keeps its spaces.
   */
  async addNewWaste(params: AddNewWasteParams): Promise<boolean> {
    const response = await this.client.post(gokPath(params.gokId, '/waste-search-engine'), {
      body: AddNewWasteParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  async getCollectionPointTypes(
    params: GetCollectionPointTypesParams,
  ): Promise<CollectionPointTypeModel[]> {
    // The owner's id takes the operator's place in the path.
    const response = await this.client.get(
      gokPath(params.ownerId, '/waste-collection-point-types'),
    );
    return pointTypeList().parse(response.data);
  }

  /**
   * The owner's id is sent twice, in the path and in the query:
   * "/gok/11/waste-collection-points?ownerId=11&code=GLASS".
   */
  async getCollectionPoints(params: GetCollectionPointsParams): Promise<CollectionPointModel[]> {
    const response = await this.client.get(gokPath(params.ownerId, '/waste-collection-points'), {
      query: GetCollectionPointsParamsModel.fromEntity(params).toJson(),
    });
    return pointList().parse(response.data);
  }
}
