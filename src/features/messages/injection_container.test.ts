import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { sl } from '@/sl';

import { MessagesInjector } from './injection_container';

describe('MessagesInjector', () => {
  afterEach(() => sl.reset());

  it('keeps the two message machines for the run and makes a filter machine per asker', async () => {
    await new MessagesInjector().init();
    expect(sl.get(MessageBloc)).toBe(sl.get(MessageBloc));
    expect(sl.get(NotificationsMessageBloc)).toBe(sl.get(NotificationsMessageBloc));
    expect(sl.get(NotificationsMessageBloc)).not.toBe(sl.get(MessageBloc));
    expect(sl.get(FilterBloc)).not.toBe(sl.get(FilterBloc));
  });
});
