/*
 * Checks what MessagesInjector puts into the shared container sl: the exact sequence of
 * registrations, then how long the resolved objects live. The recorder is set up before init runs,
 * so that it sees the registrations as they happen. The later lookups build real objects, so they
 * also run the factories down through use cases, repository and datasource.
 */
import { MessagesDatasource } from '@/features/messages/data/datasources/MessagesDatasource';
import { MessagesRepository } from '@/features/messages/domain/repositories/MessagesRepository';
import { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { DeleteMessagesUsecase } from '@/features/messages/domain/usecases/DeleteMessagesUsecase';
import { GetMessagesUsecase } from '@/features/messages/domain/usecases/GetMessagesUsecase';
import { ReadMessagesUsecase } from '@/features/messages/domain/usecases/ReadMessagesUsecase';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { FavoriteMessageInitialState } from '@/features/messages/presentation/blocs/FavoriteMessageState';
import { FilterBloc } from '@/features/messages/presentation/blocs/FilterBloc';
import { MessageBloc } from '@/features/messages/presentation/blocs/MessageBloc';
import { NotificationsMessageBloc } from '@/features/messages/presentation/blocs/NotificationsMessageBloc';
import { ReadMessagesBloc } from '@/features/messages/presentation/blocs/ReadMessagesBloc';
import { recordRegistrations } from '@/features/location/testing/recordRegistrations';
import { sl } from '@/sl';

import { MessagesInjector } from './injection_container';

describe('MessagesInjector', () => {
  afterEach(() => {
    // Both lines undo shared state: mocks and the registrations in sl would otherwise outlive the
    // test.
    jest.restoreAllMocks();
    sl.reset();
  });

  it('registers in its order, the two lists for the run and a star per message', async () => {
    const order = recordRegistrations();

    await new MessagesInjector().init();

    // The list is compared by position, so an added, dropped or moved registration fails here even
    // if everything still resolves.
    expect(order).toEqual([
      ['lazy', MessageBloc],
      ['lazy', NotificationsMessageBloc],
      ['factory', FilterBloc],
      ['factoryParam', FavoriteMessageBloc],
      ['factory', ReadMessagesBloc],
      ['lazy', ReadMessagesUsecase],
      ['lazy', GetMessagesUsecase],
      ['lazy', DeleteMessagesUsecase],
      ['lazy', ChangeFavoriteMessagesUsecase],
      ['lazy', MessagesRepository],
      ['lazy', MessagesDatasource],
    ]);
    // toBe compares identity: a lazy singleton gives the same object twice, a factory two
    // different ones.
    expect(sl.get(MessageBloc)).toBe(sl.get(MessageBloc));
    expect(sl.get(NotificationsMessageBloc)).toBe(sl.get(NotificationsMessageBloc));
    expect(sl.get(FilterBloc)).not.toBe(sl.get(FilterBloc));
    expect(sl.get(ReadMessagesBloc)).not.toBe(sl.get(ReadMessagesBloc));
    const star = sl.get(FavoriteMessageBloc, { param: true });
    expect(star.state).toEqual(new FavoriteMessageInitialState(true));
    // A false param must arrive as false, not be taken for an absent one.
    expect(sl.get(FavoriteMessageBloc, { param: false }).isFavorite).toBe(false);
  });
});
