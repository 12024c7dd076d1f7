/*
 * Gives the bloc a one-off read of the connection through the repository contract, and passes the
 * repository's result on unchanged, failures included.
 */
import { Usecase, type NoParams } from '@/core/usecase/Usecase';
import type { ConnectivityInfo } from '@/features/internet_connection/domain/entities/ConnectivityInfo';
import type { InternetConnectionRepository } from '@/features/internet_connection/domain/repositories/InternetConnectionRepository';
import type { FailureOr } from '@/core/error/FailureOr';

export class GetIsUserConnectedUsecase extends Usecase<ConnectivityInfo, NoParams> {
  constructor(private readonly repository: InternetConnectionRepository) {
    super();
  }

  /**
   * The parameter is unused; it is there to fit the call signature of Usecase.
   */
  call(_params: NoParams): Promise<FailureOr<ConnectivityInfo>> {
    return this.repository.getIsUserConnected();
  }
}
