import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { SenderDualCommunicationDatasource } from '@/features/sender_dual_communication/data/datasources/SenderDualCommunicationDatasource';
import { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';
import { GetDualCommunicationMessagesUsecase } from '@/features/sender_dual_communication/domain/usecases/GetDualCommunicationMessagesUsecase';
import { SendDualCommunicationMessageUsecase } from '@/features/sender_dual_communication/domain/usecases/SendDualCommunicationMessageUsecase';
import { SetDualCommunicationMessageReadUsecase } from '@/features/sender_dual_communication/domain/usecases/SetDualCommunicationMessageReadUsecase';
import { DualCommunicationMessageReaderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageReaderBloc';
import { DualCommunicationMessageSenderBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessageSenderBloc';
import { DualCommunicationMessagesGetterBloc } from '@/features/sender_dual_communication/presentation/blocs/DualCommunicationMessagesGetterBloc';
import { MessageInputBloc } from '@/features/sender_dual_communication/presentation/blocs/MessageInputBloc';
import { sl } from '@/sl';

import { SenderDualCommunicationInjector } from './injection_container';

describe('SenderDualCommunicationInjector', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers in its order, fresh machines for every chat screen', async () => {
    const order = recordRegistrations();

    await new SenderDualCommunicationInjector().init();

    expect(order).toEqual([
      ['factory', DualCommunicationMessageReaderBloc],
      ['factory', DualCommunicationMessageSenderBloc],
      ['factory', DualCommunicationMessagesGetterBloc],
      ['factory', MessageInputBloc],
      ['lazy', SetDualCommunicationMessageReadUsecase],
      ['lazy', SendDualCommunicationMessageUsecase],
      ['lazy', GetDualCommunicationMessagesUsecase],
      ['lazy', SenderDualCommunicationRepository],
      ['lazy', SenderDualCommunicationDatasource],
    ]);
    expect(sl.get(DualCommunicationMessagesGetterBloc)).not.toBe(
      sl.get(DualCommunicationMessagesGetterBloc),
    );
    expect(sl.get(SenderDualCommunicationRepository)).toBe(
      sl.get(SenderDualCommunicationRepository),
    );
  });
});
