/*
 * Fills in and sends the report form as a user would, then checks the body that would be posted,
 * the events given to the report bloc and the screens shown afterwards. Before each test
 * `registerReportForm` builds a new `world`, whose mocks answer for the operator, the bins, the
 * gallery and the save. `open` shows the form for a set of topic flags, small helpers fill one
 * field each, and `send` presses the button and waits for the result. The date picker, the address
 * screen and the toast are mocked, so tests call the picker's callbacks themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { GetGokFailure, SaveReportFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { showScreen } from '@/features/location/testing/showScreen';
import type { ReportInfoFlags } from '@/features/reports/domain/entities/ReportInfo';
import {
  SaveReportDataEvent,
  SendReportEvent,
} from '@/features/reports/presentation/blocs/ReportEvent';
import {
  GOK,
  photo,
  registerReportForm,
  sentBody,
  settle,
  topicWith,
  topicWithEveryField,
  TOWN,
  type ReportFormWorld,
} from '@/features/reports/testing/reportFormFixture';
import { CustomTheme } from '@/features/theme/presentation/CustomTheme';
import type { DatePickerProps } from '@/platform/datePicker';

import { SingleReportScreen } from './SingleReportScreen';

// The web variant of the map is used throughout, so the place picker and the map of the chosen
// place render without a native view.
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'));

/**
 * Holds the props of the latest render. They change as the form re-renders, so tests read them
 * again after each step instead of keeping the object.
 */
const mockPicker: { props: DatePickerProps | null } = { props: null };
jest.mock('@/platform/datePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const mockAddAddress = jest.fn();
jest.mock('@/features/location/presentation/screens/AddAddressScreen', () => ({
  AddAddressScreen: class {
    /**
     * Records what the form passes to the screen; `addScreen` below resolves with undefined, as if
     * the user had left without adding an address.
     */
    constructor(...args: unknown[]) {
      mockAddAddress(...args);
    }
    addScreen() {
      return Promise.resolve(undefined);
    }
  },
}));

const CONSENT =
  'Zapoznałem się z Klauzulą informacyjną i z Regulaminem. Oświadczam, że akceptuję zapisy Regulaminu.';
const MAX_PHOTOS_TOAST = 'Możesz załączyć maksymalnie 3 zdjęcia';

let world: ReportFormWorld;
let toast: jest.SpyInstance;

beforeEach(() => {
  world = registerReportForm();
  // Cleared so that a test cannot call the callbacks of a form that an earlier test rendered.
  mockPicker.props = null;
  mockAddAddress.mockClear();
  // Returns a function that does nothing, so a caller that goes on to call the result does not
  // fail.
  toast = jest.spyOn(Notifications, 'neutral').mockImplementation(() => () => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts either a finished topic or just flags, told apart by the `name` key: `{ fieldTitle: true
 * }` is wrapped by `topicWith`, while `topicWithEveryField(true)` is used as it is. It returns
 * after the form has appeared and its first loads have had time to finish.
 */
async function open(flags: Partial<ReportInfoFlags> | ReturnType<typeof topicWith>) {
  const topic = 'name' in flags ? flags : topicWith(flags as Partial<ReportInfoFlags>);
  showScreen(new SingleReportScreen(topic as ReturnType<typeof topicWith>));
  await screen.findByTestId('single-report-form');
  await settle();
}

const field = (testID: string) => within(screen.getByTestId(testID));
/**
 * Expects exactly one text input inside the field; the lookup throws if there are none or several.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(field(testID).UNSAFE_getByType(TextInput), text);
/**
 * A field counts as being in error when its label has the light theme's error colour. The label's
 * style must be an array with the colour in one of its direct entries; a nested style would not be
 * seen.
 */
const inError = (label: string | RegExp) =>
  (screen.getByText(label).props.style as object[]).some(
    (style) => (style as { color?: string })?.color === CustomTheme.light.error,
  );
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'WYŚLIJ' }));
/**
 * The extra wait lets validation, the save events and the mocked repository call run, so that
 * callers can check the result straight away.
 */
async function send() {
  pressSend();
  await settle(20);
}

/**
 * Without `search` the picker is confirmed unmoved and gives the middle of its start view; with
 * it, the first hit is chosen. It returns only when the picker has gone and the form shows the
 * map, so the next step finds the form in front.
 */
async function pickPlace(search?: string) {
  fireEvent.press(screen.getByTestId('report-pick-place'));
  await screen.findByTestId('pick-location-screen');
  await settle();
  if (search !== undefined) {
    fireEvent.changeText(
      within(screen.getByTestId('pick-location-screen')).UNSAFE_getAllByType(TextInput)[0],
      search,
    );
    // A longer wait than elsewhere: confirming before the search has answered would pick the start
    // view instead of the hit.
    await settle(450);
  }
  fireEvent.press(screen.getByRole('button', { name: 'WYBIERZ' }));
  await waitFor(() => expect(screen.queryByTestId('pick-location-screen')).toBeNull());
  await screen.findByTestId('selected-address-map');
}

async function pickDate(day: Date) {
  fireEvent.press(screen.getByTestId('report-date-input'));
  await waitFor(() => expect(mockPicker.props?.request).not.toBeNull());
  // The callback is called from outside any rendered event, so `act` is needed to apply the state
  // change it causes.
  act(() => mockPicker.props!.onPicked(day));
}

/**
 * The answer is queued before the press and serves one opening of the gallery. `addFromGallery(1,
 * 2)` ends up as `photo-1.jpg` and `photo-2.jpg` in the sent body.
 */
async function addFromGallery(...numbers: number[]) {
  world.gallery.mockResolvedValueOnce(FailureOr.right(numbers.map(photo)));
  fireEvent.press(screen.getByTestId('report-gallery-photo'));
  await settle(10);
}

/**
 * The index is the position among the previews shown now. The rest move up after a removal, so
 * removing index 0 twice clears two photos.
 */
const removePhoto = async (index: number) => {
  fireEvent.press(field('report-photo-previews').getAllByRole('button', { name: 'Usuń' })[index]);
  await settle(10);
};

/**
 * The gallery button answers for the whole set of buttons: null means that no more photos can be
 * added.
 */
const photoButtons = () => screen.queryByTestId('report-gallery-photo');

describe('SingleReportScreen', () => {
  it('shows a field for each flag of the topic, the consent always, and the footer', async () => {
    // Forgets calls made before the form opens, so the count further down is the form's own.
    world.gok.mockClear();
    // With false, the fields are shown but not required, which is why the word for required
    // appears once below, for the consent alone.
    await open(topicWithEveryField(false));
    for (const id of [
      'report-field-title',
      'report-field-unit',
      'report-field-text-address',
      'report-field-place',
      'report-field-date',
      'report-field-bin',
      'report-field-images',
      'report-field-description',
      'report-field-additional-info',
      'report-field-consent',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The form loads the operator once, the bin field once more.
    expect(world.gok).toHaveBeenCalledTimes(2);
    expect(world.gok.mock.calls[0]).toEqual([expect.objectContaining({ unitId: TOWN.townId })]);
    expect(world.bins).toHaveBeenCalled();
    // Saved addresses with and without a street.
    expect(screen.getByLabelText('Świdnicka 12, Wrocław')).toBeOnTheScreen();
    expect(screen.getByLabelText('7, Wrocław')).toBeOnTheScreen();
    expect(screen.getByText(' Można dodać maksymalnie 3 zdjęcia')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Wysyłając zgłoszenie ponosisz odpowiedzialność za prawdziwość wprowadzonych treści!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Zgłoszenia rozpatrujemy w ciągu 7 dni roboczych.')).toBeOnTheScreen();
    // No field marks itself required.
    expect(screen.getAllByText('Wymagane')).toHaveLength(1);

    // The address screen has to receive the town the form was opened for.
    fireEvent.press(screen.getByTestId('report-add-address'));
    expect(mockAddAddress).toHaveBeenCalledWith(TOWN);
  });

  it('holds only the consent for a topic without fields; unticked nothing goes, ticked the type and ten nulls', async () => {
    await open({});
    expect(screen.queryByTestId('report-field-title')).toBeNull();
    expect(screen.queryByTestId('report-field-images')).toBeNull();
    await send();
    // The consent blocks the send even when the topic has no fields at all, and its label turns
    // red.
    expect(inError('Zgoda na przetwarzanie danych')).toBe(true);
    expect(world.save).not.toHaveBeenCalled();
    tickConsent();
    await send();
    // Fields that the topic does not have are still sent, as nulls. `binIds` is a plain null here,
    // unlike the list holding null that a shown but untouched bin field gives.
    expect(sentBody(world)).toEqual({
      type: 'ROAD_DAMAGE',
      title: null,
      latitude: null,
      longitude: null,
      unitId: null,
      textAddress: null,
      date: null,
      binIds: null,
      images: null,
      description: null,
      additionalInfo: null,
    });
  });

  // Each of these constants shows one field and makes it required, so a test can look at that
  // field's rule alone or spread several together.
  const title = { fieldTitle: true, fieldTitleRequired: true };
  const unit = { fieldUnitId: true, fieldUnitIdRequired: true };
  const textAddress = { fieldTextAddress: true, fieldTextAddressRequired: true };
  const place = { fieldCoordinates: true, fieldCoordinatesRequired: true };
  const date = { fieldDate: true, fieldDateRequired: true };
  const bin = { fieldBinId: true, fieldBinIdRequired: true };
  const images = { fieldImages: true, fieldImagesRequired: true };
  const description = { fieldDescription: true, fieldDescriptionRequired: true };
  const additionalInfo = { fieldAdditionalInfo: true, fieldAdditionalInfoRequired: true };
  const nothing = async () => undefined;

  // Columns: the case's name, the topic's flags, the label that must turn red, the steps that fill
  // the field, and whether the form may then be sent.
  it.each<[string, Partial<ReportInfoFlags>, string | RegExp, () => Promise<void>, boolean]>([
    ['a topic line never typed', title, 'Wpisz temat zgłoszenia', nothing, false],
    [
      'a topic line typed and erased',
      title,
      'Wpisz temat zgłoszenia',
      async () => {
        // Typing and erasing leaves an empty text, a different state from a field nobody touched;
        // both have to be refused.
        type('report-field-title', 'Dziura');
        type('report-field-title', '');
      },
      false,
    ],
    [
      'a topic line of blanks',
      title,
      'Wpisz temat zgłoszenia',
      async () => type('report-field-title', '   '),
      false,
    ],
    [
      'a topic line typed',
      title,
      'Wpisz temat zgłoszenia',
      async () => type('report-field-title', 'Dziura'),
      true,
    ],
    ['a saved address never chosen', unit, 'Wskaż adres zdarzenia', nothing, false],
    [
      'a saved address chosen and tapped again',
      unit,
      'Wskaż adres zdarzenia',
      async () => {
        // The second tap on the same address takes the choice back, so the field is empty again.
        fireEvent.press(screen.getByLabelText('7, Wrocław'));
        fireEvent.press(screen.getByLabelText('7, Wrocław'));
      },
      false,
    ],
    [
      'a saved address chosen',
      unit,
      'Wskaż adres zdarzenia',
      async () => fireEvent.press(screen.getByLabelText('7, Wrocław')),
      true,
    ],
    [
      'a typed address typed and erased',
      textAddress,
      'Wskaż adres zdarzenia',
      async () => {
        type('report-field-text-address', 'Rynek 1');
        type('report-field-text-address', '');
      },
      false,
    ],
    ['a place never picked', place, 'Wskaż miejsce zdarzenia na mapie', nothing, false],
    ['a place picked', place, 'Wskaż miejsce zdarzenia na mapie', () => pickPlace(), true],
    [
      'a place picked and cancelled',
      place,
      'Wskaż miejsce zdarzenia na mapie',
      async () => {
        // Picking and then cancelling must bring the field back to having no place, not leave the
        // old coordinates to satisfy the rule.
        await pickPlace();
        fireEvent.press(screen.getByTestId('selected-address-map-cancel'));
        await settle();
      },
      false,
    ],
    ['a date never picked', date, 'Podaj datę zdarzenia', nothing, false],
    ['a date picked', date, 'Podaj datę zdarzenia', () => pickDate(new Date(2025, 0, 7)), true],
    ['a bin never chosen', bin, 'Wybierz rodzaj odpadu', nothing, false],
    [
      'a bin chosen',
      bin,
      'Wybierz rodzaj odpadu',
      async () => fireEvent.press(screen.getByLabelText('Szkło')),
      true,
    ],
    ['no photo', images, /^Dodaj zdjęcie/, nothing, false],
    [
      'photos added and all removed again',
      images,
      /^Dodaj zdjęcie/,
      async () => {
        await addFromGallery(1, 2);
        await removePhoto(0);
        await removePhoto(0);
      },
      false,
    ],
    ['a photo added', images, /^Dodaj zdjęcie/, () => addFromGallery(1), true],
    [
      'a description typed and erased',
      description,
      'Opisz zgłoszenie',
      async () => {
        type('report-field-description', 'Głęboka');
        type('report-field-description', '');
      },
      false,
    ],
    [
      'a description typed',
      description,
      'Opisz zgłoszenie',
      async () => type('report-field-description', 'Głęboka'),
      true,
    ],
    [
      'additional information typed and erased',
      additionalInfo,
      'Dodatkowe informacje',
      async () => {
        type('report-field-additional-info', 'Przy słupie');
        type('report-field-additional-info', '');
      },
      false,
    ],
  ])('a required field with %s', async (_, flags, label, fill, passes) => {
    await open(flags);
    // Two marks: the field under test and the consent.
    expect(screen.getAllByText('Wymagane')).toHaveLength(2);
    await fill();
    // Ticked in every case, so the field under test is the only thing left that can stop the send.
    tickConsent();
    await send();
    expect(inError(label)).toBe(!passes);
    expect(world.save).toHaveBeenCalledTimes(passes ? 1 : 0);
    // A refused form stops before the bloc is told to send, not merely before the repository is
    // called.
    expect(world.reportEvents.some((event) => event instanceof SendReportEvent)).toBe(passes);
  });

  it('checks the description and additional information only when sending', async () => {
    // Both fields are required and both are typed and erased, yet only the title turns red at
    // once; the description waits for the send.
    await open({ ...description, ...title });
    type('report-field-title', 'Dziura');
    type('report-field-title', '');
    type('report-field-description', 'Głęboka');
    type('report-field-description', '');
    expect(inError('Wpisz temat zgłoszenia')).toBe(true);
    expect(inError('Opisz zgłoszenie')).toBe(false);
    await send();
    expect(inError('Opisz zgłoszenie')).toBe(true);
  });

  it('saves every field in the order of the form, then sends the topic to the operator', async () => {
    await open(topicWithEveryField(true));
    type('report-field-title', 'Dziura w jezdni');
    fireEvent.press(screen.getByLabelText('Świdnicka 12, Wrocław'));
    type('report-field-text-address', 'Świdnicka 12, Wrocław');
    await pickPlace('Rynek');
    await pickDate(new Date(2025, 0, 7));
    fireEvent.press(screen.getByLabelText('Papier'));
    await addFromGallery(1, 2);
    type('report-field-description', 'Głęboka dziura');
    type('report-field-additional-info', 'Przy przejściu');
    tickConsent();
    // Marks where the send begins, so events from filling in the form are left out of the
    // comparison.
    const before = world.reportEvents.length;
    await send();

    // Each save event is reduced to the names of the fields it carries. The place is one event
    // with two names, and the send event comes last, so nothing is posted before every field has
    // been saved.
    const events = world.reportEvents.slice(before);
    expect(
      events.map((event) =>
        event instanceof SaveReportDataEvent ? event.report.namedFields : event,
      ),
    ).toEqual([
      ['title'],
      ['unitId'],
      ['textAddress'],
      ['latitude', 'longitude'],
      ['date'],
      ['binIds'],
      ['images'],
      ['description'],
      ['additionalInfo'],
      new SendReportEvent('ROAD_DAMAGE', GOK.id),
    ]);

    // The report is addressed to the operator that the form loaded, by its id.
    expect(world.save.mock.calls[0][0].ownerId).toBe(GOK.id);
    const body = sentBody(world);
    // The body keeps an order of its own: the coordinates come before `unitId`, although the form
    // saves them after `textAddress`.
    expect(Object.keys(body)).toEqual([
      'type',
      'title',
      'latitude',
      'longitude',
      'unitId',
      'textAddress',
      'date',
      'binIds',
      'images',
      'description',
      'additionalInfo',
    ]);
    // `new Date(2025, 0, 7)` is local midnight on 7 January, as months count from zero; it is sent
    // as local time without a zone, so the day cannot shift. The coordinates are left out here and
    // compared below as numbers.
    expect(body).toMatchObject({
      type: 'ROAD_DAMAGE',
      title: 'Dziura w jezdni',
      unitId: 'SA-101001-12',
      textAddress: 'Świdnicka 12, Wrocław',
      date: '2025-01-07T00:00:00.000',
      binIds: [2],
      images: [
        { filename: 'photo-1.jpg', content: null },
        { filename: 'photo-2.jpg', content: null },
      ],
      description: 'Głęboka dziura',
      additionalInfo: 'Przy przejściu',
    });
    // The search's first hit under the pin.
    expect(Number(body.latitude)).toBeCloseTo(51.11, 5);
    // Five digits allow a difference of less than 0.000005 degrees, enough to absorb rounding in
    // the sent text.
    expect(Number(body.longitude)).toBeCloseTo(17.05, 5);

    expect(await screen.findByTestId('report-sent-screen', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('sends the shown fields left empty as nothing chosen, the bin as a list holding null', async () => {
    await open(topicWithEveryField(false));
    type('report-field-title', 'Dziura');
    // Erasing the text must give null in the body, not an empty string.
    type('report-field-title', '');
    tickConsent();
    await send();
    // The bin differs from the other fields: shown but not chosen, it sends `[null]`, while a
    // topic without the field sends null.
    expect(sentBody(world)).toEqual({
      type: 'ROAD_DAMAGE',
      title: null,
      latitude: null,
      longitude: null,
      unitId: null,
      textAddress: null,
      date: null,
      binIds: [null],
      images: null,
      description: null,
      additionalInfo: null,
    });
  });

  it('offers the last 365 days up to now; a cancelled picker keeps the earlier day', async () => {
    await open({ fieldDate: true });
    fireEvent.press(screen.getByTestId('report-date-input'));
    const request = mockPicker.props!.request!;
    // 365 days × 24 h × 3600 s × 1000 ms = 31,536,000,000 ms. The span is exact in milliseconds,
    // so a change of the clocks within the year does not alter it.
    expect(request.last.getTime() - request.first.getTime()).toBe(31_536_000_000);
    // The range ends at the moment the picker was opened; five seconds leave room for a slow run.
    expect(Math.abs(request.last.getTime() - Date.now())).toBeLessThan(5000);
    expect(request.initial).toEqual(request.last);

    act(() => mockPicker.props!.onPicked(new Date(2025, 0, 7)));
    // A null request is what closes the picker, and it has to be cleared after a choice so that
    // the next press can open it again.
    expect(mockPicker.props!.request).toBeNull();
    // The day is shown without a leading zero and the month with one.
    expect(field('report-date-input').getByText('7.01.2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-date-input'));
    act(() => mockPicker.props!.onCancelled());
    expect(field('report-date-input').getByText('7.01.2025')).toBeOnTheScreen();

    tickConsent();
    await send();
    expect(sentBody(world).date).toBe('2025-01-07T00:00:00.000');
  });

  it('takes a cancelled place out of the report; a place picked after it is sent', async () => {
    // The place is shown but not required, so the report can still be sent after it is cancelled.
    await open({ fieldCoordinates: true });
    await pickPlace('Rynek');
    fireEvent.press(screen.getByTestId('selected-address-map-cancel'));
    await settle();
    expect(screen.getByTestId('report-pick-place')).toBeOnTheScreen();
    tickConsent();
    await send();
    // Both coordinates go back to null together; half a place would be meaningless.
    expect(sentBody(world)).toMatchObject({ latitude: null, longitude: null });
    await waitFor(() => expect(screen.queryByTestId('single-report-screen')).toBeNull(), {
      timeout: 3000,
    });
  });

  it('sends the place picked again after a cancel', async () => {
    await open({ fieldCoordinates: true });
    await pickPlace('Rynek');
    fireEvent.press(screen.getByTestId('selected-address-map-cancel'));
    await settle();
    // Unmoved, the picker gives the middle of its start view: the topic owner's position.
    await pickPlace();
    tickConsent();
    await send();
    const body = sentBody(world);
    // The cancelled search hit was at 51.11 and 17.05, so these values can only come from the
    // second pick.
    expect(Number(body.latitude)).toBeCloseTo(51.1079, 5);
    expect(Number(body.longitude)).toBeCloseTo(17.0385, 5);
  });

  it('attaches at most three photos: the toast, the first three kept, the buttons back after a removal', async () => {
    await open({ fieldImages: true });
    await addFromGallery(1, 2);
    // A closed camera changes nothing.
    fireEvent.press(screen.getByTestId('report-take-photo'));
    await settle(10);
    expect(field('report-photo-previews').getAllByRole('button', { name: 'Usuń' })).toHaveLength(2);
    expect(photoButtons()).toBeOnTheScreen();

    // Two photos and four more make six; the first three are kept, in order, and the rest are
    // dropped with a toast.
    await addFromGallery(3, 4, 5, 6);
    expect(toast).toHaveBeenCalledWith(MAX_PHOTOS_TOAST);
    expect(field('report-photo-previews').getAllByRole('button', { name: 'Usuń' })).toHaveLength(3);
    // At three photos the buttons disappear, so a fourth cannot even be asked for.
    expect(photoButtons()).toBeNull();

    // Index 1 is `photo-2.jpg`, which leaves 1 and 3 and makes room for one more.
    await removePhoto(1);
    expect(photoButtons()).toBeOnTheScreen();
    tickConsent();
    await send();
    expect(sentBody(world).images).toEqual([
      { filename: 'photo-1.jpg', content: null },
      { filename: 'photo-3.jpg', content: null },
    ]);
  });

  it('sends nothing while the operator is not loaded: the toast and one more load; a later tap sends', async () => {
    // A lasting answer rather than a single one, so every operator load made while the form opens
    // fails.
    world.gok.mockResolvedValue(FailureOr.left(new GetGokFailure()));
    await open({});
    tickConsent();
    // Clearing forgets the recorded calls but keeps the answer, which the next line then changes
    // to a success.
    world.gok.mockClear();
    world.gok.mockResolvedValue(FailureOr.right(GOK));
    await send();
    expect(toast).toHaveBeenCalledWith('Nie udało się pobrać informacji o gospodarce odpadami');
    // The first tap finds no operator, so it asks for one again and saves nothing. That load
    // succeeds, but the report does not go out by itself; the second tap sends it.
    expect(world.gok).toHaveBeenCalledTimes(1);
    expect(world.save).not.toHaveBeenCalled();
    await send();
    expect(world.save).toHaveBeenCalledTimes(1);
    expect(world.save.mock.calls[0][0].ownerId).toBe(GOK.id);
  });

  it('stays with its values after a failed send and sends them again', async () => {
    // Only the first save fails; later ones get the answer the fixture set up.
    world.save.mockResolvedValueOnce(FailureOr.left(new SaveReportFailure()));
    await open({ fieldTitle: true });
    type('report-field-title', 'Dziura');
    tickConsent();
    await send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Nie udało się wysłać zgłoszenia'), {
      timeout: 3000,
    });
    expect(screen.getByTestId('single-report-screen')).toBeOnTheScreen();
    // Nothing is typed or ticked again here: the title and the consent must both have survived the
    // failure.
    await send();
    expect(world.save).toHaveBeenCalledTimes(2);
    expect(world.save.mock.calls[1][0].report.title).toBe('Dziura');
  });

  it('puts the thanks in place of the form after a send; closing it goes back below the form', async () => {
    // A success status other than 200 is a success too.
    world.save.mockResolvedValueOnce(FailureOr.right(false));
    await open({});
    tickConsent();
    await send();
    expect(await screen.findByTestId('report-sent-screen', {}, { timeout: 3000 })).toBeTruthy();
    // The form has to leave the stack, not just be covered; otherwise closing the thanks would
    // bring the sent form back.
    await waitFor(() => expect(screen.queryByTestId('single-report-screen')).toBeNull());
    expect(screen.getByText('Dziękujemy.')).toBeOnTheScreen();
    expect(screen.getByText('Zgłoszenie zostało wysłane.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Poinformujemy Cię jeśli zmieni się statsus Twojego zgłoszenia. Infomracje znajdziesz w',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Status zgłoszeń.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ZAMKNIJ' }));
    await waitFor(() => expect(screen.queryByTestId('report-sent-screen')).toBeNull());
    // Closing leads to the screen that was under the form from the start.
    expect(screen.getByTestId('base-screen')).toBeOnTheScreen();
  });
});
