/*
 * Tests the legend screen through its rendered output, its page bloc and its page controller. The
 * setup captures the bloc in a locator factory and the controller through a prototype spy, since
 * the screen creates both internally. It also records each jump and animation, so a test can tell
 * a page that was moved by the screen from one moved by a finger. Every test calls open() first,
 * because the captured variables are filled only while the screen renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showScreen } from '@/features/location/testing/showScreen';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { LegendScreen } from './LegendScreen';

/**
 * The position in this list is the page number: 'Stan powietrza' is page 0 and 'CO' is page 5.
 */
const TABS = ['Stan powietrza', 'PM10', 'PM2,5', 'SO₂', 'NO₂', 'CO', 'C₆H₆', '0₃'];

/**
 * Assigned when the screen asks the locator for its bloc, so it may be read only after open().
 */
let pageBloc: PageViewBloc;
let controller: PageController;
let moves: { jumps: number[]; animations: number[] };

beforeEach(() => {
  moves = { jumps: [], animations: [] };
  // The assignment inside the factory keeps the newest bloc for the tests while still returning it
  // to the screen.
  sl.registerFactory(PageViewBloc, () => (pageBloc = new PageViewBloc()));
  // The pages' controller, as a finger would drive it, and how the screen moves it.
  const original = PageController.prototype.createPanResponder;
  // Patching the prototype reaches a controller the test can't get at otherwise. It is a plain
  // function, not an arrow, so that `this` is the controller being used.
  jest.spyOn(PageController.prototype, 'createPanResponder').mockImplementation(function (
    this: PageController,
  ) {
    controller = this;
    // The real methods are bound before they are replaced below; looked up later, they would be
    // the recording wrappers, which would then call themselves.
    const jump = this.jumpToPage.bind(this);
    const animate = this.animateToPage.bind(this);
    // Set on the instance, so it hides the prototype method for this controller only. The page is
    // noted and the real jump still happens.
    this.jumpToPage = (page) => {
      moves.jumps.push(page);
      jump(page);
    };
    this.animateToPage = (page, duration) => {
      moves.animations.push(page);
      // The result is returned so that a caller can wait for the animation, as the swipe test
      // does.
      return animate(page, duration);
    };
    return original.call(this);
  });
});

afterEach(() => {
  // Needed for more than tidiness: if the spy stayed, the next beforeEach would read the mock as
  // `original`, and the mock would call itself without end.
  jest.restoreAllMocks();
  sl.reset();
});

async function open() {
  showScreen(new LegendScreen());
  await screen.findByTestId('legend-screen');
}

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns every selected tab, not just the first, so comparing with a one-item list also proves
 * that no other tab is selected. A label without a button counts as unselected.
 */
const selectedTabs = () =>
  TABS.filter(
    (label) => screen.queryByRole('button', { name: label })?.props.accessibilityState?.selected,
  );
/**
 * The cast is not checked at run time, so use this only once the bloc holds a data state.
 */
const statePage = () => (pageBloc.state as PageViewDataState).pageIndex;

describe('LegendScreen', () => {
  it('opens on the index page with its tab selected, the eight tabs in order', async () => {
    await open();
    expect(screen.getByText(messagesPl.legend)).toBeOnTheScreen();
    const tabs = within(screen.getByTestId('legend-tabs')).getAllByRole('button');
    // The pattern matches any non-empty text, and getByText throws on several matches, so each tab
    // must hold exactly one text.
    expect(tabs.map((button) => within(button).getByText(/./).props.children)).toEqual(TABS);
    expect(selectedTabs()).toEqual(['Stan powietrza']);
    expect(controller.pageIndex).toBe(0);
  });

  it('a tapped tab shows its page at once, without sliding through the pages between', async () => {
    await open();
    fireEvent.press(tab('CO'));
    await waitFor(() => expect(selectedTabs()).toEqual(['CO']));
    expect(controller.page).toBe(5);
    // Page 0 to page 5 takes one jump and no animation; a second entry would mean the screen had
    // moved the pages again.
    expect(moves).toEqual({ jumps: [5], animations: [] });
    // The page view's own report of the new page moves nothing further.
    expect(statePage()).toBe(5);
    expect(screen.getByText(messagesPl.co)).toBeOnTheScreen();

    fireEvent.press(tab('Stan powietrza'));
    await waitFor(() => expect(selectedTabs()).toEqual(['Stan powietrza']));
    expect(controller.page).toBe(0);
    expect(moves.animations).toEqual([]);
  });

  it('a swipe moves the tab selection and leaves the pages where the finger puts them', async () => {
    await open();
    // Past half way to page 1, the finger still down.
    act(() => controller.dragTo(0.6));
    // 0.6 is nearer to page 1 than to page 0, so the tab at index 1, PM10, is selected before the
    // finger lifts.
    await waitFor(() => expect(selectedTabs()).toEqual(['PM10']));
    expect(controller.page).toBe(0.6);
    // Nothing is recorded because the controller's page index already equals the one in the state.
    // A move here would pull the page from under the finger.
    expect(moves).toEqual({ jumps: [], animations: [] });

    // Released: the pages settle on page 1 by themselves.
    await act(() => controller.animateToPage(1, 250));
    // The release above went through the recording wrapper and added to moves.animations, so this
    // part checks only tab, state and page.
    expect(selectedTabs()).toEqual(['PM10']);
    expect(statePage()).toBe(1);
    expect(controller.page).toBe(1);
  });

  it('the index page has six levels, none for the error level, and the source address', async () => {
    await open();
    const page = screen.getByTestId('legend-index-page');
    for (const name of ['vGood', 'good', 'moderate', 'sufficient', 'bad', 'vBad'] as const) {
      expect(within(page).getByText(messagesPl[name])).toBeOnTheScreen();
    }
    // The prefix matches any level row, so an unexpected extra one would make the count seven.
    expect(within(page).queryAllByTestId(/^legend-level-/)).toHaveLength(6);
    expect(within(page).queryByTestId('legend-level-error')).toBeNull();
    expect(within(page).getByText(messagesPl.vBadDesc)).toBeOnTheScreen();
    expect(within(page).getByText('ŹRÓDŁO: ')).toBeOnTheScreen();
    expect(screen.getByTestId('legend-source-address').props.children).toBe(
      'https://powietrze.gios.gov.pl/pjp/content/health_informations',
    );
  });

  // Each row holds the page index, the message keys of title and description, and ranges that must
  // appear. Most rows list only some of the ranges; the count of six at the end of the test covers
  // the rest.
  it.each<[number, string, string, string[]]>([
    [1, 'pm10', 'pm10Desc', ['0-20 µg/m3', '>200 µg/m3']],
    [2, 'pm25', 'pm25Desc', ['0-12 µg/m3', '>120 µg/m3']],
    [3, 'so2', 'so2Desc', ['0-50 µg/m3', '>500 µg/m3']],
    [4, 'no2', 'no2Desc', ['0-40 µg/m3', '>400 µg/m3']],
    [
      5,
      'co',
      'coDesc',
      ['0-2 mg/m3', '3-6 mg/m3', '7-10 mg/m3', '11-14 mg/m3', '15-20 mg/m3', '>20 mg/m3'],
    ],
    [6, 'benzeneLabel', 'benzeneDesc', ['0-5 µg/m3', '>50 µg/m3']],
    [7, 'ozoneLabel', 'ozoneDesc', ['0-30 µg/m3', '161-240 µg/m3', '>240 µg/m3']],
  ])('page %i: its title, description and ranges', async (index, title, description, ranges) => {
    await open();
    const page = screen.getByTestId(`legend-page-${index}`);
    // The casts only satisfy the type of the message table; at run time the key is the row's own,
    // such as 'pm10'.
    expect(within(page).getByText(messagesPl[title as 'co'])).toBeOnTheScreen();
    expect(within(page).getByText(messagesPl[description as 'coDesc'])).toBeOnTheScreen();
    for (const range of ranges) expect(within(page).getByText(range)).toBeOnTheScreen();
    expect(within(page).queryAllByTestId(/^legend-range-/)).toHaveLength(6);
  });

  it('draws each range row with its level name and the level border colour', async () => {
    await open();
    const page = screen.getByTestId('legend-page-5');
    const rows: [string, string, string][] = [
      ['veryGood', messagesPl.vGood, CustomTheme.light.airIndexVeryGood],
      ['good', messagesPl.good, CustomTheme.light.airIndexGood],
      ['moderate', messagesPl.moderate, CustomTheme.light.airIndexModerate],
      ['sufficient', messagesPl.sufficient, CustomTheme.light.airIndexSufficient],
      ['bad', messagesPl.bad, CustomTheme.light.airIndexBad],
      ['veryBad', messagesPl.vBad, CustomTheme.light.airIndexVeryBad],
    ];
    // Both the name and the colour are looked up inside the row of that level, so two swapped
    // levels would fail even though all the texts are on the page.
    for (const [level, name, color] of rows) {
      const row = within(page).getByTestId(`legend-range-${level}`);
      expect(within(row).getByText(name)).toBeOnTheScreen();
      // Only host nodes have a string type. Without that test, a component and the native view it
      // renders could both match for the same style.
      const ring = row.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 4,
      );
      // Comparing with a one-item list demands exactly one ring of width 4 in the row, as well as
      // its colour.
      expect(ring.map((node) => StyleSheet.flatten(node.props.style).borderColor)).toEqual([color]);
    }
  });

  it('closes its page machine when it goes', async () => {
    await open();
    screen.unmount();
    // An empty async act lets work queued by the unmount finish before the bloc is checked.
    await act(async () => undefined);
    expect(pageBloc.isClosed).toBe(true);
  });
});
