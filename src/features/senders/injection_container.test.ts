import { SendersDatasource } from '@/features/senders/data/datasources/SendersDatasource';
import { SendersRepository } from '@/features/senders/domain/repositories/SendersRepository';
import { DeleteGroupsUsecase } from '@/features/senders/domain/usecases/DeleteGroupsUsecase';
import { FollowGroupsUsecase } from '@/features/senders/domain/usecases/FollowGroupsUsecase';
import { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { GetGroupsUsecase } from '@/features/senders/domain/usecases/GetGroupsUsecase';
import { GetSenderInfoUsecase } from '@/features/senders/domain/usecases/GetSenderInfoUsecase';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SenderInfoBloc } from '@/features/senders/presentation/blocs/SenderInfoBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { SendersInjector } from './injection_container';

describe('SendersInjector', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers in its order, machines as factories, the rest as lazy singletons', async () => {
    const order = recordRegistrations();
    await new SendersInjector().init();
    expect(order).toEqual([
      ['factory', AvailableSendersBloc],
      ['factory', SenderInfoBloc],
      ['factory', GroupBloc],
      ['lazy', GetAvailableSendersUsecase],
      ['lazy', GetSenderInfoUsecase],
      ['lazy', GetGroupsUsecase],
      ['lazy', DeleteGroupsUsecase],
      ['lazy', FollowGroupsUsecase],
      ['lazy', SendersRepository],
      ['lazy', SendersDatasource],
    ]);
  });

  it('makes a machine per asker, each owned and closed by it', async () => {
    recordRegistrations();
    await new SendersInjector().init();
    const askers: (() => { isClosed: boolean; close(): Promise<void> })[] = [
      () => sl.get(AvailableSendersBloc),
      () => sl.get(SenderInfoBloc),
      () => sl.get(GroupBloc),
    ];
    for (const ask of askers) {
      await ask().close();
      expect(ask().isClosed).toBe(false);
    }
  });
});
