/*
 * Checks what the full schedule puts between collection days for different answers about the
 * payment period. open registers the schedule blocs with the given answer, shows a fixed timetable
 * and returns the spy on error notifications. separators then walks the tree to tell which
 * separator belongs to which day.
 */
import { act, screen } from '@testing-library/react-native';

import { GetGokPaymentPeriodFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { GokPaymentPeriod } from '@/features/gok/domain/entities/GokPaymentPeriod';
import {
  failed,
  paymentPeriod,
  registerScheduleMachines,
  scheduleOf,
} from '@/features/gok/testing/scheduleScreens';
import { settle } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { sl } from '@/sl';

import { FullScheduleScreen } from './FullScheduleScreen';

/**
 * Neighbouring dates cover each case: 28 November to 5 December enters a new month, 5 to 19
 * December stays in one, and 19 December to 2 January enters a new year. The last day has no
 * successor. All four are Thursdays, hence four times Czwartek.
 */
const DATES = ['2024-11-28', '2024-12-05', '2024-12-19', '2025-01-02'];
const timetable = scheduleOf('SA-1', [], DATES);

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function open(payment: FailureOr<GokPaymentPeriod | null>) {
  // Records the notification without showing it; the returned function does nothing, in place of
  // the one error gives back.
  const toast = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
  registerScheduleMachines({ payment });
  showScreen(new FullScheduleScreen('Świdnicka', '12', timetable, 11));
  // Two rounds of settling, each inside act, so that the answers are rendered before a test reads
  // the list.
  await act(settle);
  await act(settle);
  return toast;
}

/** What follows each day of the list, in order. */
function separators() {
  return DATES.map((_date, i) => {
    const day = screen.getByTestId(`full-schedule-box-${i}`);
    // Separators are gathered by containment, so one drawn in the wrong day's box shows up at the
    // wrong index. Two in the same box would be joined with a comma and fail the comparison.
    const ids = ['payment-info-label', 'rule-separator', 'new-year-separator'].filter((id) =>
      screen.queryAllByTestId(id).some((node) => isInside(node, day)),
    );
    return ids.join(',') || 'none';
  });
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Climbs from the parent and compares by identity, so a node does not count as inside itself;
  // the loop ends at the root, where parent is null.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as typeof at) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('FullScheduleScreen', () => {
  it('separates a new month with its due date, the same month with a rule, a new year with its picture', async () => {
    // The 10 for December is the source of the 10 grudnia in the label, which appears under 28
    // November, the last day before the month changes.
    await open(FailureOr.right(paymentPeriod({ type: 'MONTHLY', december: 10 })));
    expect(screen.getByText('Świdnicka 12')).toBeOnTheScreen();
    expect(screen.getByText('28 listopada')).toBeOnTheScreen();
    expect(screen.getAllByText('Czwartek')).toHaveLength(4);
    expect(separators()).toEqual([
      'payment-info-label',
      'rule-separator',
      'new-year-separator',
      'none',
    ]);
    expect(
      screen.getByText('10 grudnia, wtorek mija termin płatności za odbiór odpadów'),
    ).toBeOnTheScreen();
  });

  it('has no separators when the operator has no payment period', async () => {
    // A null on the right side is a successful answer that holds no period, unlike the failure in
    // the next test.
    await open(FailureOr.right(null));
    expect(separators()).toEqual(['none', 'none', 'none', 'none']);
  });

  it('still shows the timetable, and says why the due dates are missing, when the period fails', async () => {
    const toast = await open(failed(new GetGokPaymentPeriodFailure()));
    expect(screen.getByText('2 stycznia')).toBeOnTheScreen();
    expect(separators()).toEqual(['none', 'none', 'none', 'none']);
    // Arguments are compared by content, so a newly made failure matches the one that was passed
    // in.
    expect(toast).toHaveBeenCalledWith(new GetGokPaymentPeriodFailure());
  });
});
