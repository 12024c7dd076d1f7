/*
 * Joins the datasource to the domain's contract, with the outcome handed up as a FailureOr made by
 * guard.
 */
import { GetInternetConnectionInfoFailure } from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { ConnectivityDatasource } from '@/features/internet_connection/data/datasources/ConnectivityDatasource';
import type { ConnectivityInfo } from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/InternetConnectionRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class InternetConnectionRepositoryImpl extends InternetConnectionRepository {
  constructor(private readonly datasource: ConnectivityDatasource) {
    super();
  }

  getIsUserConnected(): Promise<FailureOr<ConnectivityInfo>> {
    // The read is passed as a function, so guard starts it and not this method. The failure is
    // built up front on each call, even if the read then succeeds.
    return guard(
      () => this.datasource.getIsUserConnected(),
      new GetInternetConnectionInfoFailure(),
    );
  }
}
