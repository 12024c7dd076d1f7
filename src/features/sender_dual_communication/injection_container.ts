import { SenderDualCommunicationDatasource } from '@/features/sender_dual_communication/data/datasources/SenderDualCommunicationDatasource';
import { SenderDualCommunicationDatasourceImpl } from '@/features/sender_dual_communication/data/datasources/SenderDualCommunicationDatasourceImpl';
import { SenderDualCommunicationRepositoryImpl } from '@/features/sender_dual_communication/data/repositories/SenderDualCommunicationRepositoryImpl';
import { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';
import { GetDualCommunicationMessagesUsecase } from '@/features/sender_dual_communication/domain/usecases/GetDualCommunicationMessagesUsecase';
import { SendDualCommunicationMessageUsecase } from '@/features/sender_dual_communication/domain/usecases/SendDualCommunicationMessageUsecase';
import { SetDualCommunicationMessageReadUsecase } from '@/features/sender_dual_communication/domain/usecases/SetDualCommunicationMessageReadUsecase';
import { DualCommunicationMessageReaderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderBloc';
import { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { DualCommunicationMessagesGetterBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterBloc';
import { MessageInputBloc } from '@/features/sender_dual_communication/presentation/blocs/MessageInputBloc';
import { InjectorPart } from '@/injector_part';
import { sl } from '@/sl';

/** Registers the chat with a sender. */
export class SenderDualCommunicationInjector extends InjectorPart {
  readonly partName = 'SenderDualCommunicationInjector';

  protected register(): void {
    const client = this.gateway;
    // Every chat screen takes its own machines and closes them when it goes.
    sl.registerFactory(
      DualCommunicationMessageReaderBloc,
      () => new DualCommunicationMessageReaderBloc(sl.get(SetDualCommunicationMessageReadUsecase)),
    );
    sl.registerFactory(
      DualCommunicationMessageSenderBloc,
      () => new DualCommunicationMessageSenderBloc(sl.get(SendDualCommunicationMessageUsecase)),
    );
    sl.registerFactory(
      DualCommunicationMessagesGetterBloc,
      () => new DualCommunicationMessagesGetterBloc(sl.get(GetDualCommunicationMessagesUsecase)),
    );
    sl.registerFactory(MessageInputBloc, () => new MessageInputBloc());

    const repository = () => sl.get(SenderDualCommunicationRepository);
    sl.registerLazySingleton(
      SetDualCommunicationMessageReadUsecase,
      () => new SetDualCommunicationMessageReadUsecase(repository()),
    );
    sl.registerLazySingleton(
      SendDualCommunicationMessageUsecase,
      () => new SendDualCommunicationMessageUsecase(repository()),
    );
    sl.registerLazySingleton(
      GetDualCommunicationMessagesUsecase,
      () => new GetDualCommunicationMessagesUsecase(repository()),
    );
    sl.registerLazySingleton(
      SenderDualCommunicationRepository,
      () => new SenderDualCommunicationRepositoryImpl(sl.get(SenderDualCommunicationDatasource)),
    );
    sl.registerLazySingleton(
      SenderDualCommunicationDatasource,
      () => new SenderDualCommunicationDatasourceImpl(client),
    );
  }
}
