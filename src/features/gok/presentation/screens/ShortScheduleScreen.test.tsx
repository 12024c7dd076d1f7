import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FailureOr } from '@/core/error/FailureOr';
import { GetGokSubscriptionsFailure } from '@/core/error/failures';
import { SaveGokSubscriptionsParamsModel } from '@/features/gok/data/models/SaveGokSubscriptionsParamsModel';
import {
  company,
  failed,
  paymentPeriod,
  registerScheduleMachines,
  scheduleOf,
  subscribedUnits,
} from '@/features/gok/testing/scheduleScreens';
import { Address } from '@/features/location/domain/entities/Address';
import { Location } from '@/features/location/domain/entities/Location';
import type { GetUserLocationsUsecase } from '@/features/location/domain/usecases/GetUserLocationsUsecase';
import { SelectedLocationBloc } from '@/features/location/presentation/blocs/SelectedLocationBloc';
import { LocationSelectEvent } from '@/features/location/presentation/blocs/SelectedLocationEvent';
import { settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { ShortScheduleScreen } from './ShortScheduleScreen';

jest.mock('@/features/gok/presentation/screens/FullScheduleScreen', () => {
  const { stubScreen } = jest.requireActual('@/features/app/testing/stubScreen');
  return { FullScheduleScreen: stubScreen('full_schedule', 'full-schedule-stub') };
});

const address = (unitId: string, street: string | null, number: string) =>
  new Address(unitId, 'dolnośląskie', 'Wrocław', 'Wrocław', 'Wrocław', street, number);
const swidnicka = address('SA-1', 'Świdnicka', '12');
const rynek = address('SA-2', 'Rynek', '5');
const village = address('SA-3', null, '7');
const wroclaw = new Location(
  '101',
  'Wrocław',
  'Wrocław',
  'Wrocław',
  'dolnośląskie',
  [rynek],
  false,
);

const TODAY = '2024-05-13';
const TOMORROW = '2024-05-14';

beforeEach(() => {
  const selected = new SelectedLocationBloc({} as GetUserLocationsUsecase);
  selected.add(new LocationSelectEvent(wroclaw));
  sl.registerSingleton(SelectedLocationBloc, selected);
});

afterEach(() => sl.reset());

async function open(addresses: readonly Address[]) {
  showScreen(new ShortScheduleScreen(11, addresses));
  await act(settle);
  await act(settle);
}

const card = (unitId: string) => within(screen.getByTestId(`short-schedule-box-${unitId}`));

describe('ShortScheduleScreen', () => {
  it('subscribes its addresses on opening and shows one card per address', async () => {
    const { repository } = registerScheduleMachines({
      subscribed: subscribedUnits('SA-1', 'SA-2', 'SA-3'),
      timetables: FailureOr.right([
        scheduleOf('SA-1', [TODAY, TOMORROW, '2024-05-20']),
        scheduleOf('SA-2', [], []),
        scheduleOf('SA-3', ['2024-05-20', '2024-05-16']),
      ]),
      payment: FailureOr.right(paymentPeriod()),
      companies: FailureOr.right([company]),
    });
    await open([swidnicka, rynek, village]);

    expect(repository.saveGokSubscriptions.mock.calls).toEqual([
      [new SaveGokSubscriptionsParamsModel(11, ['SA-1', 'SA-2', 'SA-3'])],
    ]);
    expect(screen.getByText('Wrocław')).toBeOnTheScreen();

    expect(card('SA-1').getByText('Świdnicka 12')).toBeOnTheScreen();
    expect(card('SA-1').getByText(messagesPl.today)).toBeOnTheScreen();
    expect(card('SA-1').getByText(messagesPl.tomorrow)).toBeOnTheScreen();
    expect(card('SA-1').queryByText('20.05.2024')).toBeNull();
    expect(
      card('SA-1').getByText('15 maja, środa mija termin płatności za odbiór odpadów'),
    ).toBeOnTheScreen();
    expect(card('SA-1').getByTestId('gok-companies-button')).toBeOnTheScreen();

    // No collections at all: the empty card.
    expect(screen.getByText('Brak harmonogramu dla: Rynek 5')).toBeOnTheScreen();

    // No street: the town, and only the next later day.
    expect(card('SA-3').getByText('Wrocław 7')).toBeOnTheScreen();
    expect(card('SA-3').getByText('16.05.2024')).toBeOnTheScreen();
    expect(card('SA-3').getAllByText('Papier')).toHaveLength(1);
  });

  it('shows the error view, not empty cards, when the subscriptions cannot be read', async () => {
    const { repository, answers } = registerScheduleMachines({
      subscribed: failed(new GetGokSubscriptionsFailure()),
      timetables: FailureOr.right([scheduleOf('SA-1', [TODAY])]),
    });
    await open([swidnicka]);

    expect(screen.getByText(messagesPl.getGokFailure)).toBeOnTheScreen();
    expect(screen.queryByText(/Brak harmonogramu/)).toBeNull();
    expect(repository.getGokSchedule).not.toHaveBeenCalled();

    answers.subscribed = subscribedUnits('SA-1');
    fireEvent.press(screen.getByText(messagesPl.tryAgain.toUpperCase()));
    await act(settle);
    await act(settle);
    expect(card('SA-1').getByText(messagesPl.today)).toBeOnTheScreen();
  });

  it('leaves out the payment box and the truck when neither is there for the address', async () => {
    registerScheduleMachines({
      subscribed: subscribedUnits('SA-1'),
      timetables: FailureOr.right([scheduleOf('SA-1', [], ['2024-05-06'])]),
    });
    await open([swidnicka]);

    expect(card('SA-1').getByText('Świdnicka 12')).toBeOnTheScreen();
    expect(card('SA-1').queryByTestId('payment-info-box')).toBeNull();
    expect(card('SA-1').queryByTestId('gok-companies-button')).toBeNull();
    expect(card('SA-1').queryByText(messagesPl.today)).toBeNull();
    fireEvent.press(card('SA-1').getByText(messagesPl.showFullSchedule.toUpperCase()));
    expect(await screen.findByTestId('full-schedule-stub')).toBeOnTheScreen();
  });

  it('shows the selected town’s addresses when opened without any', async () => {
    const { repository } = registerScheduleMachines();
    await open([]);
    expect(repository.saveGokSubscriptions.mock.calls).toEqual([
      [new SaveGokSubscriptionsParamsModel(11, [])],
    ]);
    expect(screen.getByText('Brak harmonogramu dla: Rynek 5')).toBeOnTheScreen();
  });
});
