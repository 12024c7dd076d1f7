import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetGokSegregationBinsFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { GetGokSegregationBinsParamsModel } from '@/features/gok/data/models/GetGokSegregationBinsParamsModel';
import { SegregationBin } from '@/features/gok/domain/entities/SegregationBin';
import type { GokRepository } from '@/features/gok/domain/repositories/GokRepository';
import { GetGokSegregationBinsUsecase } from '@/features/gok/domain/usecases/GetGokSegregationBinsUsecase';
import { GokBinsBloc } from '@/features/gok/presentation/blocs/GokBinsBloc';
import { GetGokBinsEvent } from '@/features/gok/presentation/blocs/GokBinsEvent';
import {
  GokBinsDataState,
  type GokBinsState,
} from '@/features/gok/presentation/blocs/GokBinsState';
import { showScreen } from '@/features/location/testing/showScreen';
import { PageViewBloc } from '@/features/welcome/presentation/blocs/PageViewBloc';
import type { PageViewDataState } from '@/features/welcome/presentation/blocs/PageViewState';
import { PageController } from '@/features/welcome/presentation/views/PageController';
import { messagesPl } from '@/generated/messages_pl';
import { sl } from '@/sl';

import { BinsInfoScreen } from './BinsInfoScreen';

const bin = (id: number, name: string, type: string | null) =>
  new SegregationBin(id, name, type, null, '#004CD0', `Opis ${name}`, [`do ${name}`], []);
const paper = bin(1, 'Papier', 'PAPER');
const glass = bin(2, 'Szkło', 'GLASS');
const bio = bin(3, 'Bio', 'BIO');
const mixed = bin(4, 'Zmieszane', null);

let answers: FailureOr<SegregationBin[]>[];
let binsBloc: GokBinsBloc;
let pageBloc: PageViewBloc;
let controller: PageController;
let selections: (SegregationBin | null)[];

beforeEach(() => {
  answers = [];
  selections = [];
  const getGokSegregationBins = jest.fn(async () => answers.shift()!);
  sl.registerFactory(GokBinsBloc, () => {
    binsBloc = new GokBinsBloc(
      new GetGokSegregationBinsUsecase({ getGokSegregationBins } as unknown as GokRepository),
    );
    binsBloc.subscribe((state: GokBinsState) => {
      if (state instanceof GokBinsDataState) selections.push(state.selectedBin);
    });
    jest.spyOn(binsBloc, 'add');
    return binsBloc;
  });
  sl.registerFactory(PageViewBloc, () => (pageBloc = new PageViewBloc()));
  // The pages' controller, as a finger would drive it.
  const original = PageController.prototype.createPanResponder;
  jest.spyOn(PageController.prototype, 'createPanResponder').mockImplementation(function (
    this: PageController,
  ) {
    controller = this;
    return original.call(this);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  sl.reset();
});

async function open(type: string | null, answer: FailureOr<SegregationBin[]>) {
  answers.push(answer);
  showScreen(new BinsInfoScreen(11, type));
  await screen.findByTestId('bins-info-screen');
}

const chip = (b: SegregationBin) => screen.getByTestId(`bin-chip-${b.id}`);
const selectedChips = () =>
  [paper, glass, bio]
    .filter((b) => screen.queryByTestId(`bin-chip-${b.id}`)?.props.accessibilityState?.selected)
    .map((b) => b.name);
const shownPage = () => controller.pageIndex;
const pageState = () => (pageBloc.state as PageViewDataState).pageIndex;

describe('BinsInfoScreen', () => {
  it('opens on the page and chip of the preselected type', async () => {
    await open('BIO', FailureOr.right([paper, mixed, glass, bio]));
    await screen.findByTestId('bin-chip-3');
    expect(binsBloc.add).toHaveBeenCalledWith(
      new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(11), 'BIO'),
    );
    expect(screen.queryByTestId('bin-chip-4')).toBeNull();
    expect(selectedChips()).toEqual(['Bio']);
    expect(shownPage()).toBe(2);
    expect(pageState()).toBe(2);
  });

  it('a tapped chip moves the pages there, selecting none of the pages passed', async () => {
    await open('BIO', FailureOr.right([paper, glass, bio]));
    await screen.findByTestId('bin-chip-1');
    fireEvent.press(chip(paper));
    expect(selectedChips()).toEqual(['Papier']);
    await waitFor(() => expect(shownPage()).toBe(0));
    await waitFor(() => expect(pageState()).toBe(0));
    expect(selectedChips()).toEqual(['Papier']);
    expect(selections).toEqual([bio, paper]);
  });

  it('a swipe moves the chip', async () => {
    await open(null, FailureOr.right([paper, glass, bio]));
    await screen.findByTestId('bin-chip-1');
    expect(selectedChips()).toEqual(['Papier']);
    // Where a released swipe settles the pages.
    await act(() => controller.animateToPage(1, 250));
    await waitFor(() => expect(selectedChips()).toEqual(['Szkło']));
    expect(pageState()).toBe(1);
    expect(screen.getByText('do Szkło')).toBeOnTheScreen();
  });

  it('retries a failed load without the preselected type', async () => {
    await open('GLASS', FailureOr.left(new GetGokSegregationBinsFailure()));
    await screen.findByText(messagesPl.getSegregationBinsFailure);
    answers.push(FailureOr.right([paper, glass]));
    fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    await screen.findByTestId('bin-chip-1');
    expect(binsBloc.add).toHaveBeenLastCalledWith(
      new GetGokBinsEvent(new GetGokSegregationBinsParamsModel(11), null),
    );
    expect(selectedChips()).toEqual(['Papier']);
  });

  it.each<[string, SegregationBin[]]>([
    ['an empty list', []],
    ['a list without typed bins', [mixed]],
  ])('shows no chips and no pages for %s', async (_name, bins) => {
    await open(null, FailureOr.right(bins));
    await act(async () => undefined);
    expect(screen.queryByTestId(/^bin-chip-/)).toBeNull();
    expect(screen.queryByTestId(/^bin-info-box-/)).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('closes both machines when it goes', async () => {
    await open(null, FailureOr.right([paper]));
    await screen.findByTestId('bin-chip-1');
    screen.unmount();
    await act(async () => undefined);
    expect(binsBloc.isClosed).toBe(true);
    expect(pageBloc.isClosed).toBe(true);
  });
});
