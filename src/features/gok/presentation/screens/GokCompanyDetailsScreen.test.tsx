/*
 * Tests the company details screen with its real blocs and use cases over a fake repository whose
 * calls each test answers by hand. Before each test the service locator gets factories that also
 * keep the blocs they create, so tests can inspect their state and closing. The open helper shows
 * the screen and answers the first load; rowsOf, selectedStars and tapStar then read or press one
 * company's box. Toasts are replaced by spies, and the locator is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetGokCompaniesFailure, RateGokCompanyFailure } from '@/core/error/failures';
import { HexColor } from '@/core/helper/HexColor';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { GetGokCompaniesParamsModel } from '@/features/gok/data/models/GetGokCompaniesParamsModel';
import { GokCompanyRateParamsModel } from '@/features/gok/data/models/GokCompanyRateParamsModel';
import { Bin } from '@/features/gok/domain/entities/Bin';
import { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokCompaniesUsecase } from '@/features/gok/domain/usecases/GetGokCompaniesUsecase';
import { RateGokCompanyUsecase } from '@/features/gok/domain/usecases/RateGokCompanyUsecase';
import { GokCompanyBloc } from '@/features/gok/presentation/blocs/GokCompanyBloc';
import { RateGokCompanyBloc } from '@/features/gok/presentation/blocs/RateGokCompanyBloc';
import { controlledCalls } from '@/features/location/testing/controlledCalls';
import { showScreen } from '@/features/location/testing/showScreen';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { GokCompanyDetailsScreen } from './GokCompanyDetailsScreen';

const GOK = 11;
const UNIT = '101-a7';
const mixed = new Bin(1, 'Zmieszane', 'MIXED', HexColor.fromHex('#384A6A'));
const bio = new Bin(5, 'Bio', 'BIO', HexColor.fromHex('#8B5A2B'));

/**
 * Builds a company whose name and address follow from its id, so company(1103, null) is "Firma
 * 1103" at "ul. Firmowa 1103". Contact fields left out become null, and the average rating is 4.2
 * throughout. The constructor is positional and takes the description before the web page.
 */
const company = (
  id: number,
  myRating: number | null,
  contact: Partial<Pick<GokCompany, 'phone' | 'email' | 'webPage' | 'description'>> = {},
  bins: Bin[] = [],
) =>
  new GokCompany(
    id,
    `Firma ${id}`,
    4.2,
    myRating,
    `ul. Firmowa ${id}`,
    contact.phone ?? null,
    contact.email ?? null,
    contact.description ?? null,
    contact.webPage ?? null,
    bins,
  );

/**
 * Has every contact field and two bins, for the tests that need all rows present.
 */
const full = company(
  1101,
  null,
  {
    phone: '71 356 12 00',
    email: 'bok@ekosystem.example',
    webPage: 'ekosystem.example',
    description: 'Odbiór odpadów zmieszanych i bio.',
  },
  [mixed, bio],
);

let companies: ReturnType<typeof controlledCalls<GokCompany[]>>;
let rates: ReturnType<typeof controlledCalls<boolean>>;
let companyBloc: GokCompanyBloc;
/**
 * In order of creation, which follows the order of the companies: rateBlocs[0] belongs to the
 * first one in the list.
 */
let rateBlocs: RateGokCompanyBloc[];
let neutral: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  companies = controlledCalls<GokCompany[]>();
  rates = controlledCalls<boolean>();
  rateBlocs = [];
  // Holds just the two methods these use cases need; the double cast lets it stand in for the
  // whole repository.
  const repository = {
    getGokCompanies: companies.fn,
    rateGokCompany: rates.fn,
  } as unknown as GokRepository;
  // The screen resolves its bloc from the locator while rendering, so this must be registered
  // before showScreen. The variable keeps the latest instance for the closing test.
  sl.registerFactory(GokCompanyBloc, () => {
    companyBloc = new GokCompanyBloc(new GetGokCompaniesUsecase(repository));
    return companyBloc;
  });
  // The locator's parameter is the starting rating, handed straight to the bloc.
  sl.registerFactoryParam<RateGokCompanyBloc, number>(RateGokCompanyBloc, (rating) => {
    const bloc = new RateGokCompanyBloc(new RateGokCompanyUsecase(repository), rating);
    rateBlocs.push(bloc);
    return bloc;
  });
  // The stubs return a do-nothing function in place of the real return value, and no toast is
  // drawn.
  neutral = jest.spyOn(Notifications, 'neutral').mockReturnValue(() => undefined);
  error = jest.spyOn(Notifications, 'error').mockReturnValue(() => undefined);
});

afterEach(() => {
  neutral.mockRestore();
  error.mockRestore();
  sl.reset();
});

/** Opens the screen for Długa 20 and answers its load with `list`. */
async function open(list: GokCompany[]) {
  // The order matters: the repository has no call to answer until the screen has mounted and sent
  // its load event. Answering inside act lets the resulting state render before the test goes on.
  showScreen(new GokCompanyDetailsScreen('Długa', '20', UNIT, GOK));
  await screen.findByTestId('gok-company-details-screen');
  await act(() => companies.calls[0].succeed(list));
}

/** Each row of a company as its label and value. */
const rowsOf = (companyId: number) =>
  within(screen.getByTestId(`gok-company-${companyId}`))
    .queryAllByTestId('info-box')
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children as string),
    );

/** How many stars of the company are selected, checking that they are the first ones. */
function selectedStars(companyId: number): number {
  // Checks the shape as well as the count. [true, true, false] gives 2 and passes; [true, false,
  // true] also counts 2 but is compared with [true, true, false] and fails.
  const stars = within(screen.getByTestId(`rate-buttons-${companyId}`)).getAllByRole('button');
  const selected = stars.map((star) => star.props.accessibilityState?.selected === true);
  const count = selected.filter(Boolean).length;
  expect(selected).toEqual(selected.map((_, i) => i < count));
  return count;
}

const tapStar = (companyId: number, value: number) =>
  fireEvent.press(
    within(screen.getByTestId(`rate-buttons-${companyId}`)).getByTestId(`rating-star-${value}`),
  );

describe('GokCompanyDetailsScreen', () => {
  it('loads the companies of the address under its street, with their rows in order', async () => {
    await open([full]);
    expect(companies.fn).toHaveBeenCalledWith(new GetGokCompaniesParamsModel(GOK, UNIT));
    expect(screen.getByText(messagesPl.gokCompanies)).toBeOnTheScreen();
    expect(screen.getByText('Długa 20')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Firma 1101' })).toBeOnTheScreen();
    // Compares the whole list, so a missing, extra or swapped row fails. The average rating is
    // looked for below with either a point or a comma as the decimal separator.
    expect(rowsOf(1101)).toEqual([
      ['Adres', 'ul. Firmowa 1101'],
      ['Telefon', '71 356 12 00'],
      ['Adres mailowy', 'bok@ekosystem.example'],
      ['Strona internetowa', 'ekosystem.example'],
      ['Informacje', 'Odbiór odpadów zmieszanych i bio.'],
    ]);
    // The average rating is not shown.
    expect(screen.queryByText(/4[.,]2/)).toBeNull();
  });

  it('offers no row as a link', async () => {
    await open([full]);
    // Limited to the company's box, so links elsewhere on the screen would not count.
    expect(within(screen.getByTestId('gok-company-1101')).queryAllByRole('link')).toEqual([]);
  });

  it('shows only the rows whose values are present, and the collected bins without info buttons', async () => {
    // One company has a phone and a bin, the other neither, so each optional part is seen both
    // present and absent within one list.
    await open([company(1103, null, { phone: '71 322 77 40' }, [bio]), company(1104, null)]);
    expect(rowsOf(1103)).toEqual([
      ['Adres', 'ul. Firmowa 1103'],
      ['Telefon', '71 322 77 40'],
    ]);
    expect(rowsOf(1104)).toEqual([['Adres', 'ul. Firmowa 1104']]);
    const box = within(screen.getByTestId('gok-company-1103'));
    expect(box.getByText(messagesPl.collectedGarbage)).toBeOnTheScreen();
    expect(box.getByText('Bio')).toBeOnTheScreen();
    // The bin names must come from the company itself: it collects just Bio, so Zmieszane may not
    // appear.
    expect(box.queryByText('Zmieszane')).toBeNull();
    expect(screen.queryByLabelText(messagesPl.TBSegregationInfo)).toBeNull();
    expect(
      within(screen.getByTestId('gok-company-1104')).getByText(messagesPl.rateServiceQuality),
    ).toBeOnTheScreen();
  });

  it('shows only the address header for an address without companies', async () => {
    await open([]);
    expect(screen.getByText('Długa 20')).toBeOnTheScreen();
    // The digits and anchors matter, because the list and the screen have test ids that also begin
    // with "gok-company-".
    expect(screen.queryByTestId(/^gok-company-\d+$/)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('default-error')).toBeNull();
  });

  it('shows a failed load with its message and loads again on retry', async () => {
    // Does not use open, which would answer the first load with success.
    showScreen(new GokCompanyDetailsScreen('Długa', '20', UNIT, GOK));
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    await act(() => companies.calls[0].fail(new GetGokCompaniesFailure()));
    expect(screen.getByText(messagesPl.getGokCompaniesFailure)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // A retry is a second repository call with the same parameters, so it is answered through
    // calls[1].
    expect(companies.calls[1].params).toEqual(new GetGokCompaniesParamsModel(GOK, UNIT));
    await act(() => companies.calls[1].succeed([full]));
    expect(screen.getByTestId('gok-company-1101')).toBeOnTheScreen();
  });

  it("starts each company's stars at the user's rating", async () => {
    await open([company(1, null), company(2, 4)]);
    // A company the user has not rated has a null rating, which reaches its bloc as 0.
    expect(rateBlocs.map((bloc) => bloc.state.rating)).toEqual([0, 4]);
    expect(selectedStars(1)).toBe(0);
    expect(selectedStars(2)).toBe(4);
  });

  it('changes the stars only when the gateway took the rating, with the toast each time', async () => {
    await open([company(1, null), company(2, 4)]);
    tapStar(1, 3);
    // Lets the queued event run as far as the repository without answering it, so the next checks
    // see the rating while it is still pending.
    await act(async () => undefined);
    expect(rates.calls.map((call) => call.params)).toEqual([
      new GokCompanyRateParamsModel(3, 1, GOK, UNIT),
    ]);
    // The tapped star must not be selected before the answer arrives.
    expect(selectedStars(1)).toBe(0);
    await act(() => rates.calls[0].succeed(true));
    expect(selectedStars(1)).toBe(3);
    expect(selectedStars(2)).toBe(4);
    expect(neutral).toHaveBeenCalledTimes(1);
    expect(neutral).toHaveBeenLastCalledWith(messagesPl.gokRatingSent);

    // The selected star again sends the same rating again.
    tapStar(1, 3);
    // An answer of false is not a failure: the stars stay at 3, the neutral toast appears again
    // and no error is shown.
    await act(() => rates.calls[1].succeed(false));
    expect(selectedStars(1)).toBe(3);
    expect(neutral).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed rating shows its failure as the stars go back; a rating after it still goes through', async () => {
    await open([company(2, 4)]);
    const shown: number[] = [];
    // Records the ratings the bloc emits from here on, since the rendered stars at the end can't
    // show the value passed through on the way.
    rateBlocs[0].subscribe((state) => shown.push(state.rating));
    tapStar(2, 2);
    await act(() => rates.calls[0].fail(new RateGokCompanyFailure()));
    // The bloc moves to the tapped 2 and then back to 4. The exact list also means that
    // subscribing did not itself deliver the current 4.
    expect(shown).toEqual([2, 4]);
    expect(selectedStars(2)).toBe(4);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenLastCalledWith(new RateGokCompanyFailure());
    expect(neutral).not.toHaveBeenCalled();

    // A second failure must again return to 4, the last rating that was accepted, and not to the 2
    // that failed before.
    tapStar(2, 1);
    await act(() => rates.calls[1].fail(new RateGokCompanyFailure()));
    expect(selectedStars(2)).toBe(4);
    expect(error).toHaveBeenCalledTimes(2);

    tapStar(2, 5);
    await act(() => rates.calls[2].succeed(true));
    expect(selectedStars(2)).toBe(5);
    expect(neutral).toHaveBeenCalledWith(messagesPl.gokRatingSent);
    // Still 2 after the successful rating: success adds no error toast.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('closes its machines when it goes', async () => {
    await open([company(1, null), company(2, 3)]);
    screen.unmount();
    // Gives asynchronous closing work started by the unmount a chance to finish before the blocs
    // are checked.
    await act(async () => undefined);
    expect(companyBloc.isClosed).toBe(true);
    expect(rateBlocs.map((bloc) => bloc.isClosed)).toEqual([true, true]);
  });
});
