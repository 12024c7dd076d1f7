/*
 * Checks how the voivodeship filter marks, keeps and applies a choice. The list comes through the
 * real machine and use case from a stub repository that returns the current answer, and the filter
 * machine is created in each test, so it can be inspected or reused after the screen is gone. The
 * search callback is a mock, which separates leaving with a search from leaving without one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetVoivodeshipsFailure } from '@/core/error/failures';
import { Voivodeship } from '@/features/location/domain/entities/Voivodeship';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { GetVoivodeshipsUsecase } from '@/features/location/domain/usecases/GetVoivodeshipsUsecase';
import { VoivodeshipsBloc } from '@/features/location/presentation/blocs/VoivodeshipsBloc';
import { VoivodeshipsRadioButtonBloc } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonBloc';
import { VoivodeshipsRadioButtonChangedState } from '@/features/location/presentation/blocs/VoivodeshipsRadioButtonState';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { FailureOr } from '@/core/error/FailureOr';
import { sl } from '@/sl';

import { VoivodeshipsScreen } from './VoivodeshipsScreen';

/**
 * The whole-country row has an id of its own, '0', which is different from the null id of a filter
 * nobody has touched.
 */
const whole = new Voivodeship('0', '', 'Cała Polska', 0);
const lower = new Voivodeship('02', 'VOIVODESHIP', 'dolnośląskie', 1);
const lesser = new Voivodeship('12', 'VOIVODESHIP', 'małopolskie', 6);

/**
 * The stub reads this variable when it is called, so a test can change the list or make it fail by
 * assigning before it shows the screen.
 */
let answer: FailureOr<Voivodeship[]>;

beforeEach(() => {
  answer = FailureOr.right([whole, lower, lesser]);
  // Has the one method these tests need; the cast makes up for the rest of the interface.
  const repository = { getVoivodeships: async () => answer } as unknown as LocationRepository;
  sl.registerFactory(
    VoivodeshipsBloc,
    () => new VoivodeshipsBloc(new GetVoivodeshipsUsecase(repository)),
  );
});

afterEach(() => sl.reset());

/** The names of the rows marked as chosen. */
async function marked(): Promise<string[]> {
  // Waits for a row that each successful list contains; without it the query below could run
  // before the list has loaded and return an empty array.
  await screen.findByRole('radio', { name: 'Cała Polska' });
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => row.props.accessibilityLabel);
}

describe('VoivodeshipsScreen', () => {
  it('marks the whole-country row on a fresh filter, which holds no id until tapped', async () => {
    const filter = new VoivodeshipsRadioButtonBloc();
    showScreen(new VoivodeshipsScreen(filter));
    // The row is marked although the filter's id is still null, so the mark on a fresh filter does
    // not come from a matching id.
    expect(await marked()).toEqual(['Cała Polska']);
    expect(filter.state.id).toBeNull();
    // Tapping the row that is already marked still has to change the filter, from null to the id
    // '0'.
    fireEvent.press(screen.getByRole('radio', { name: 'Cała Polska' }));
    expect(filter.state).toEqual(new VoivodeshipsRadioButtonChangedState('Cała Polska', '0', 0));
  });

  it('marks the chosen row by its id when the list comes back in another order', async () => {
    const filter = new VoivodeshipsRadioButtonBloc();
    const first = showScreen(new VoivodeshipsScreen(filter));
    await marked();
    fireEvent.press(screen.getByRole('radio', { name: 'małopolskie' }));
    expect(await marked()).toEqual(['małopolskie']);
    // Removes the first screen so that its rows cannot be counted below. The filter lives outside
    // the screen and keeps its choice.
    first.unmount();

    // In the first list małopolskie stood at index 2; here it is at index 1 and dolnośląskie at
    // index 2. A mark kept by position would land on dolnośląskie, so the check below passes just
    // when the id is compared.
    answer = FailureOr.right([whole, lesser, lower]);
    showScreen(new VoivodeshipsScreen(filter));
    expect(await marked()).toEqual(['małopolskie']);
  });

  it('"Pokaż" runs the search action and goes back, also while the list failed', async () => {
    // With a failed list there are no rows to choose from, yet the button has to work all the
    // same.
    answer = FailureOr.left(new GetVoivodeshipsFailure());
    const search = jest.fn();
    showScreen(new VoivodeshipsScreen(new VoivodeshipsRadioButtonBloc(), search));
    expect(await screen.findByText(messagesPl.getVoivodeshipsError)).toBeOnTheScreen();
    // The label is looked up in capitals because that is how the button displays it.
    fireEvent.press(screen.getByText(messagesPl.show.toUpperCase()));
    expect(search).toHaveBeenCalledTimes(1);
    // The error text serves as the sign that the screen is still there, so its absence shows that
    // the button also went back.
    await waitFor(() => expect(screen.queryByText(messagesPl.getVoivodeshipsError)).toBeNull());
  });

  it('leaves by its cross without searching, keeping the choice', async () => {
    const filter = new VoivodeshipsRadioButtonBloc();
    const search = jest.fn();
    showScreen(new VoivodeshipsScreen(filter, search));
    await marked();
    // The tap changes the filter immediately; there is no separate confirming step that leaving by
    // the cross could undo.
    fireEvent.press(screen.getByRole('radio', { name: 'dolnośląskie' }));
    fireEvent.press(screen.getByRole('button', { name: messagesPl.TBReturn }));
    // Waits until the rows are gone, so the two checks below run after the screen has closed and
    // would catch a search started on the way out.
    await waitFor(() => expect(screen.queryAllByRole('radio')).toEqual([]));
    expect(search).not.toHaveBeenCalled();
    expect(filter.state.id).toBe('02');
  });
});
