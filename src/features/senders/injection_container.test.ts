import { GatewayClient } from '@/core/network/GatewayClient';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { GLOBAL_CLIENT } from '@/injector_part';
import { sl } from '@/sl';

import { SendersInjector } from './injection_container';

describe('SendersInjector', () => {
  afterEach(() => sl.reset());

  it('makes a senders machine per asker, each owned and closed by it', async () => {
    sl.registerSingleton(
      GatewayClient,
      new GatewayClient({
        baseUrl: 'https://gw.test',
        connectTimeout: 1,
        receiveTimeout: 1,
        headers: {},
      }),
      { instanceName: GLOBAL_CLIENT },
    );
    await new SendersInjector().init();
    const first = sl.get(AvailableSendersBloc);
    await first.close();
    expect(sl.get(AvailableSendersBloc).isClosed).toBe(false);
  });
});
