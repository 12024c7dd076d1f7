import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { sl } from '@/sl';

import { SendersInjector } from './injection_container';

describe('SendersInjector', () => {
  afterEach(() => sl.reset());

  it('makes a senders machine per asker, each owned and closed by it', async () => {
    await new SendersInjector().init();
    const first = sl.get(AvailableSendersBloc);
    await first.close();
    expect(sl.get(AvailableSendersBloc).isClosed).toBe(false);
  });
});
