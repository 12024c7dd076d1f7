/*
 * Shows the screen with fakes behind the service locator and checks its texts, its two buttons and
 * the moment the senders are requested. A test first calls saved, which registers the LocationBloc
 * with the chosen towns, and then shows the screen, which looks that bloc up while rendering. The
 * senders bloc is real but sits on a controlled use case, so its requests can be observed.
 * SenderScreen itself is never pushed: its addScreen is replaced, and the instance it was called
 * on is examined.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Location } from '@/features/location/domain/entities/Location';
import { LocationBloc } from '@/features/location/presentation/blocs/LocationBloc';
import { GetUserLocationsEvent } from '@/features/location/presentation/blocs/LocationEvent';
import {
  LocationInitialState,
  type LocationState,
} from '@/features/location/presentation/blocs/LocationState';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { FakeBloc } from '@/features/location/testing/FakeBloc';
import { showScreen } from '@/features/location/testing/showScreen';
import { GetAvailableSendersParamsModel } from '@/features/senders/data/models/GetAvailableSendersParamsModel';
import { Sender } from '@/features/senders/domain/entities/Sender';
import type { GetAvailableSendersUsecase } from '@/features/senders/domain/usecases/GetAvailableSendersUsecase';
import { AvailableSendersBloc } from '@/features/senders/presentation/blocs/AvailableSendersBloc';
import { GroupBloc } from '@/features/senders/presentation/blocs/GroupBloc';
import { SenderScreen } from '@/features/senders/presentation/screens/SenderScreen';
import { sl } from '@/sl';

import { NewSenderScreen } from './NewSenderScreen';

const sender = (thumbnailUrl: string | null) =>
  new Sender('S1', 'Teatr Miejski', null, thumbnailUrl, false, null, false, true, []);
const gdansk = new Location('T7', 'Gdańsk', 'Gdańsk', 'Gdańsk', 'pomorskie', [], false);

let loadSenders: ReturnType<typeof controlledCalls<Sender[]>>;
let toSender: jest.SpyInstance;

/**
 * The screen reads the towns from the bloc's locations property and not from its state, so the
 * property is defined on the fake while the state stays initial.
 */
function saved(locations: Location[]) {
  const bloc = new FakeBloc<object, LocationState>(new LocationInitialState(), [
    GetUserLocationsEvent,
  ]);
  Object.defineProperty(bloc, 'locations', { value: locations });
  sl.registerSingleton(LocationBloc, bloc as unknown as LocationBloc);
}

beforeEach(() => {
  // Drops the registrations of the previous test, so that saved can register its own LocationBloc.
  sl.reset();
  loadSenders = controlledCalls<Sender[]>();
  sl.registerFactory(
    AvailableSendersBloc,
    () =>
      new AvailableSendersBloc({ call: loadSenders.fn } as unknown as GetAvailableSendersUsecase),
  );
  // close is all the screen itself calls on this bloc, when it goes away after the sender was
  // opened.
  sl.registerFactory(GroupBloc, () => ({ close: jest.fn() }) as unknown as GroupBloc);
  toSender = jest.spyOn(SenderScreen.prototype, 'addScreen').mockResolvedValue(undefined);
});

// addScreen is replaced on the shared prototype, so it has to be put back after each test.
afterEach(() => jest.restoreAllMocks());

describe('NewSenderScreen', () => {
  it.each([
    ['a saved town', [gdansk], 'Miejscowość: Gdańsk'],
    ['a town that is not saved', [], null],
  ])('names %s and offers both buttons', async (_name, locations, line) => {
    saved(locations);
    showScreen(new NewSenderScreen(sender(''), 'T7'));
    await screen.findByTestId('new-sender-screen');
    expect(screen.getByText('Teatr Miejski')).toBeOnTheScreen();
    // Without a town line the query gives null and the chain undefined, which ?? turns into null,
    // so one expectation serves both rows.
    expect(screen.queryByText(/^Miejscowość: /)?.props.children ?? null).toBe(line);
    expect(screen.getByRole('button', { name: 'WYBIERZ SERWISY' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ZROBIĘ TO PÓNIEJ' })).toBeOnTheScreen();
  });

  it('loads the town senders only when the sender is opened, for that town', async () => {
    saved([gdansk]);
    showScreen(new NewSenderScreen(sender('https://example.pl/logo.png'), 'T7'));
    await screen.findByTestId('new-sender-screen');
    // Showing the screen must not start the request; the press below does.
    expect(loadSenders.fn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ SERWISY' }));
    expect(loadSenders.fn).toHaveBeenCalledWith(new GetAvailableSendersParamsModel('T7'));
    // The spy records the object each call was made on, which here is the SenderScreen built by
    // the press handler.
    const opened = toSender.mock.contexts[0] as SenderScreen;
    expect([opened.sender.id, opened.unitId]).toEqual(['S1', 'T7']);
    expect(opened.availableSendersBloc).toBeInstanceOf(AvailableSendersBloc);
  });

  it('goes back with "Zrobię to póniej"', async () => {
    saved([]);
    showScreen(new NewSenderScreen(sender(null), 'T7'));
    fireEvent.press(await screen.findByRole('button', { name: 'ZROBIĘ TO PÓNIEJ' }));
    await waitFor(() => expect(screen.queryByTestId('new-sender-screen')).toBeNull());
  });
});
