import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddToFavoriteMessagesFailure } from '@/core/error/failures';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { AddToFavoriteMessagesEventParamsModel } from '@/features/messages/data/models/AddToFavoriteMessagesEventParamsModel';
import type { ChangeFavoriteMessagesUsecase } from '@/features/messages/domain/usecases/ChangeFavoriteMessagesUsecase';
import { FavoriteMessageBloc } from '@/features/messages/presentation/blocs/FavoriteMessageBloc';
import { AddFavoriteMessagesEvent } from '@/features/messages/presentation/blocs/FavoriteMessageEvent';
import { S } from '@/generated/S';

import { FavoriteMessageBlocErrorListener } from './FavoriteMessageBlocErrorListener';

beforeAll(() => S.load());
afterEach(() => jest.restoreAllMocks());

describe('FavoriteMessageBlocErrorListener', () => {
  it('shows the toast of a failed star change and runs onSuccess after an accepted one', async () => {
    const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
    const onSuccess = jest.fn();
    const changes = controlledCalls<boolean>();
    const bloc = new FavoriteMessageBloc(
      { call: changes.fn } as unknown as ChangeFavoriteMessagesUsecase,
      false,
    );
    const tap = () =>
      bloc.add(new AddFavoriteMessagesEvent(new AddToFavoriteMessagesEventParamsModel(['m1'])));
    const view = render(
      <FavoriteMessageBlocErrorListener favoriteMessageBloc={bloc} onSuccess={onSuccess}>
        <Text>karta</Text>
      </FavoriteMessageBlocErrorListener>,
    );
    expect(view.getByText('karta')).toBeOnTheScreen();

    act(tap);
    await act(() => changes.calls[0].fail(new AddToFavoriteMessagesFailure()));
    expect(toast.mock.calls).toEqual([[new AddToFavoriteMessagesFailure()]]);
    expect(toast.mock.calls[0][0].errorMessage).toBe(
      'Nie udało się dodać wiadomości do ulubionych',
    );
    expect(onSuccess).not.toHaveBeenCalled();

    act(tap);
    await act(() => changes.calls[1].succeed(true));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
