/*
 * Wires the poll feature together in the service locator, from the gateway client up to the two
 * blocs. The abstract PollRepository and PollDatasource serve as lookup keys for their
 * implementations, so they are imported as values and not as types.
 */
import { PollDatasource } from '@/features/polls/data/datasources/PollDatasource';
import { PollDatasourceImpl } from '@/features/polls/data/datasources/PollDatasourceImpl';
import { PollRepositoryImpl } from '@/features/polls/data/repositories/PollRepositoryImpl';
import { PollRepository } from '@/features/polls/domain/repositories/PollRepository';
import { GetPollUsecase } from '@/features/polls/domain/usecases/GetPollUsecase';
import { SendPollUsecase } from '@/features/polls/domain/usecases/SendPollUsecase';
import { DownloadPollBloc } from '@/features/polls/presentation/blocs/DownloadPollBloc';
import { SendPollBloc } from '@/features/polls/presentation/blocs/SendPollBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers polls: each poll screen gets its own two machines. */
export class PollInjector extends InjectorPart {
  readonly partName = 'PollInjector';

  protected register(): void {
    // Read once at registration and captured by the datasource builder below, so the gateway has
    // to be available by the time this runs.
    const client = this.gateway;
    sl.registerFactory(DownloadPollBloc, () => new DownloadPollBloc(sl.get(GetPollUsecase)));
    sl.registerFactory(SendPollBloc, () => new SendPollBloc(sl.get(SendPollUsecase)));

    // The lookup sits in a function, so it happens when a use case is built. That is why the use
    // cases can be registered before the repository they need.
    const repository = () => sl.get(PollRepository);
    sl.registerLazySingleton(GetPollUsecase, () => new GetPollUsecase(repository()));
    sl.registerLazySingleton(SendPollUsecase, () => new SendPollUsecase(repository()));
    sl.registerLazySingleton(PollRepository, () => new PollRepositoryImpl(sl.get(PollDatasource)));
    sl.registerLazySingleton(PollDatasource, () => new PollDatasourceImpl(client));
  }
}
