/*
 * Checks the two badge rules on their own, then the bar that applies them, rendered over a real
 * NavigationBloc. The bloc gets a hand-made source of tab data, so a test chooses the tabs by the
 * list it passes to navigationOn. The badge inputs go in as props, and a rerender with new props
 * stands for a change of the message flag or the report state. Results are read from the rendered
 * tree by role, label and test id, and from spies on the bloc and the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { FeaturesContainer } from '@/features/navigation/domain/entities/FeaturesContainer';
import { PageId } from '@/features/navigation/domain/entities/PageId';
import {
  FeaturesDataState,
  type FeaturesState,
} from '@/features/navigation/presentation/blocs/FeaturesState';
import { NavigationBloc } from '@/features/navigation/presentation/blocs/NavigationBloc';
import { ChangePageNavigationEvent } from '@/features/navigation/presentation/blocs/NavigationEvent';
import { S } from '@/generated/S';
import type { StateSource } from '@/platform/state/EventStateMachine';

import { type ReportStatusBadgeState, showsBadge, unreadReportsAfter } from './BottomBarBadges';
import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;

/**
 * The tabs have to come from the state already present when the bloc is built: subscribe drops its
 * listener, so no later state is ever announced.
 */
function navigationOn(features: FeatureModel[]) {
  const state: FeaturesState = new FeaturesDataState(features, null);
  const source: StateSource<FeaturesState> = {
    state,
    isClosed: false,
    subscribe: () => () => undefined,
    close: async () => undefined,
  };
  return new NavigationBloc(source);
}

/**
 * One status per argument: data(true, false) is a read report followed by an unread one.
 */
const data = (...read: boolean[]): ReportStatusBadgeState => ({
  kind: 'data',
  statuses: read.map((r) => ({ read: r })),
});
const other: ReportStatusBadgeState = { kind: 'other' };
const emptyStatuses: ReportStatusBadgeState = { kind: 'empty' };

// Loaded before any render, as the tests find the tabs by their Polish labels.
beforeAll(() => S.load());

describe('badge rules', () => {
  // Columns: the tab, unread messages, unread reports, dot expected. The message and report rows
  // set the two flags opposite, so a rule reading the wrong flag would fail; the other three tabs
  // get no dot even with both flags set.
  it.each<[PageId, boolean, boolean, boolean]>([
    [PageId.message, true, false, true],
    [PageId.message, false, true, false],
    [PageId.report, false, true, true],
    [PageId.report, true, false, false],
    [PageId.gok, true, true, false],
    [PageId.airQuality, true, true, false],
    [PageId.senders, true, true, false],
  ])('%s with unread messages %s and unread reports %s: %s', (pageId, m, r, expected) => {
    expect(showsBadge(pageId, { unreadMessages: m, unreadReports: r })).toBe(expected);
  });

  // The second column is the dot before the state arrives. In the data and empty rows it is the
  // opposite of the expected result, so handing it back unchanged would fail; in the last two rows
  // it must come back as it was.
  it.each<[string, boolean, ReportStatusBadgeState, boolean]>([
    ['one unread status', false, data(true, false), true],
    ['every status read', true, data(true, true), false],
    ['the empty state', true, emptyStatuses, false],
    ['another state keeps the dot', true, other, true],
    ['another state keeps no dot', false, other, false],
  ])('%s', (_name, previous, state, expected) => {
    expect(unreadReportsAfter(previous, state)).toBe(expected);
  });
});

describe('CustomBottomNavigationBar', () => {
  // With a single tab the bloc holds no NavigationDataState, and the bar then renders null.
  it('shows nothing without two tabs and a selection', () => {
    render(
      <CustomBottomNavigationBar
        navigationBloc={navigationOn([messages])}
        unreadMessages={false}
        reportStatus={other}
      />,
    );
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
  });

  it('shows one item per tab in list order with its picture, the selected one marked', () => {
    const all = [messages, gok, report, airQuality, senders];
    render(
      <CustomBottomNavigationBar
        navigationBloc={navigationOn(all)}
        unreadMessages={false}
        reportStatus={other}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Wiadomości',
      'Odpady',
      'Zgłoszenia',
      'Powietrze',
      'Nadawcy',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    for (const feature of all) expect(screen.getByTestId(feature.iconPath)).toBeTruthy();
  });

  it('selects the tapped tab and runs the refreshes, also for the selected tab', () => {
    const bloc = navigationOn([messages, report, senders]);
    // The spy still calls the real add, so the bloc does change its selection and the last check
    // can read it from the bar.
    const add = jest.spyOn(bloc, 'add');
    const onItemTap = jest.fn();
    render(
      <CustomBottomNavigationBar
        navigationBloc={bloc}
        unreadMessages={false}
        reportStatus={other}
        onItemTap={onItemTap}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Nadawcy' }));
    // This press hits a tab that is already selected. It must add an event and call onItemTap
    // again, because the refresh hangs on the tap and not on a change of tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Nadawcy' }));
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      new ChangePageNavigationEvent(senders),
      new ChangePageNavigationEvent(senders),
    ]);
    expect(onItemTap.mock.calls).toEqual([[senders], [senders]]);
    expect(screen.getByRole('tab', { name: 'Nadawcy' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('keeps the reports dot through other report states until one without unread statuses', () => {
    const bloc = navigationOn([messages, report, senders]);
    const bar = (unreadMessages: boolean, reportStatus: ReportStatusBadgeState) => (
      <CustomBottomNavigationBar
        navigationBloc={bloc}
        unreadMessages={unreadMessages}
        reportStatus={reportStatus}
      />
    );
    // Lists the tabs that show a dot, in this fixed order, which the expected arrays must follow.
    const dots = () =>
      [PageId.message, PageId.report, PageId.senders].filter(
        (pageId) => screen.queryByTestId(`bottom-bar-badge-${pageId}`) !== null,
      );
    const { rerender } = render(bar(true, data(false)));
    expect(dots()).toEqual([PageId.message, PageId.report]);
    fireEvent.press(screen.getByRole('tab', { name: 'Nadawcy' }));
    // The message dot follows its prop at once, while the report dot is held in the bar's own
    // state. That state survives a rerender; a second render call would mount a new bar without
    // it.
    rerender(bar(false, other)); // the refresh the tap started is loading
    expect(dots()).toEqual([PageId.report]);
    // A data state with no unread status is what clears the held dot.
    rerender(bar(false, data(true)));
    expect(dots()).toEqual([]);
  });
});
