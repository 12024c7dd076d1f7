import { SearchStreetAddressFailure } from '@/core/error/failures';
import { SearchStreetAddressQueryParamsModel } from '@/features/location/data/models/SearchStreetAddressQueryParamsModel';
import { SearchTownAddressQueryParamsModel } from '@/features/location/data/models/SearchTownAddressQueryParamsModel';
import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import type { LocationRepository } from '@/features/location/domain/repositories/LocationRepository';
import { SearchStreetAddressUsecase } from '@/features/location/domain/usecases/SearchStreetAddressUsecase';
import { SearchTownAddressUsecase } from '@/features/location/domain/usecases/SearchTownAddressUsecase';
import { FailureOr } from '@/core/error/FailureOr';

import { SearchStreetAddressBloc } from './SearchStreetAddressBloc';
import {
  SearchStreetAddressQueryEvent,
  SearchStreetAddressSaveEvent,
  SearchTownAddressQueryEvent,
  type SearchStreetAddressEvent,
} from './SearchStreetAddressEvent';
import {
  SearchStreetAddressDataState,
  SearchStreetAddressErrorState,
  SearchStreetAddressLoadingState,
  SearchStreetAddressNotFoundState,
  SearchStreetAddressSaveDataState,
  SearchTownAddressDataState,
  type SearchStreetAddressState,
} from './SearchStreetAddressState';

const twelve = new StreetAddress('SA-101001-12', 'STREET_ADDRESS', '12');
const onStreet = (search: string) =>
  new SearchStreetAddressQueryEvent(new SearchStreetAddressQueryParamsModel('101001', search));
const inTown = (search: string) =>
  new SearchTownAddressQueryEvent(new SearchTownAddressQueryParamsModel('105', search));

function setUp(answer: FailureOr<StreetAddress[]> = FailureOr.right([twelve])) {
  const getStreetAddresses = jest.fn(async () => answer);
  const getTownAddresses = jest.fn(async () => answer);
  const repository = { getStreetAddresses, getTownAddresses } as unknown as LocationRepository;
  const bloc = new SearchStreetAddressBloc(
    new SearchStreetAddressUsecase(repository),
    new SearchTownAddressUsecase(repository),
  );
  const states: SearchStreetAddressState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getStreetAddresses, getTownAddresses };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchStreetAddressBloc', () => {
  it.each<
    [
      string,
      (search: string) => SearchStreetAddressEvent,
      FailureOr<StreetAddress[]>,
      SearchStreetAddressState,
    ]
  >([
    ['street', onStreet, FailureOr.right([twelve]), new SearchStreetAddressDataState([twelve])],
    ['town', inTown, FailureOr.right([twelve]), new SearchTownAddressDataState([twelve])],
    ['street', onStreet, FailureOr.right([]), new SearchStreetAddressNotFoundState()],
    ['town', inTown, FailureOr.right([]), new SearchStreetAddressNotFoundState()],
    [
      'town',
      inTown,
      FailureOr.left(new SearchStreetAddressFailure()),
      new SearchStreetAddressErrorState(new SearchStreetAddressFailure()),
    ],
  ])('a %s search publishes loading, then %#', async (_kind, event, answer, expected) => {
    const { bloc, states } = setUp(answer);
    bloc.add(event('1'));
    await jest.advanceTimersByTimeAsync(400);
    expect(states).toEqual([new SearchStreetAddressLoadingState(), expected]);
  });

  it('debounces each kind of search by itself', async () => {
    const { bloc, getStreetAddresses, getTownAddresses } = setUp();
    bloc.add(onStreet('1'));
    bloc.add(inTown('2'));
    bloc.add(onStreet('12'));
    await jest.advanceTimersByTimeAsync(400);
    expect(getStreetAddresses.mock.calls).toEqual([
      [new SearchStreetAddressQueryParamsModel('101001', '12')],
    ]);
    expect(getTownAddresses.mock.calls).toEqual([
      [new SearchTownAddressQueryParamsModel('105', '2')],
    ]);
  });

  it('holds a picked number at once', () => {
    const { bloc } = setUp();
    bloc.add(new SearchStreetAddressSaveEvent(twelve));
    expect(bloc.state).toEqual(new SearchStreetAddressSaveDataState(twelve));
  });
});
