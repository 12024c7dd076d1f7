/*
 * Contract between the use case and the data layer, with failure as part of the result type.
 */
import type { ConnectivityInfo } from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { FailureOr } from '@/core/error/FailureOr';

export abstract class InternetConnectionRepository {
  abstract getIsUserConnected(): Promise<FailureOr<ConnectivityInfo>>;
}
