/*
 * Pins down, case by case, what the address form sends when it is saved. Each row pairs a
 * house-number state, an operator id given to the form and an operator state with the expected
 * result. The rows show that a picked number is required, while a missing operator still allows
 * saving with a null operator id.
 */
import { Gok } from '@/features/gok/domain/entities/Gok';
import {
  GokDataState,
  GokErrorState,
  GokLoadingState,
  type GokState,
} from '@/features/gok/presentation/blocs/GokState';
import { GetGokFailure } from '@/core/error/failures';
import { StreetAddress } from '@/features/location/domain/entities/StreetAddress';
import {
  SearchStreetAddressDataState,
  SearchStreetAddressInitialState,
  SearchStreetAddressSaveDataState,
  type SearchStreetAddressState,
} from '@/features/location/presentation/blocs/SearchStreetAddressState';

import { addAddressSaveDecision, type AddAddressSave } from './addAddressSaveDecision';

const twelve = new StreetAddress('SA-101001-12', 'STREET_ADDRESS', '12');
const picked = new SearchStreetAddressSaveDataState(twelve);
/**
 * The loaded operator's id 11 differs from the given 7, so the result tells which one was used:
 * given 7 yields 7, given null yields 11.
 */
const loaded = new GokDataState(new Gok(11, 'ZGO', 51, 17, '', []));

describe('addAddressSaveDecision', () => {
  it.each<[string, SearchStreetAddressState, number | null, GokState, AddAddressSave | null]>([
    ['no number picked', new SearchStreetAddressInitialState(), 7, loaded, null],
    ['numbers listed but none picked', new SearchStreetAddressDataState([twelve]), 7, loaded, null],
    ['a given operator, before the loaded one', picked, 7, loaded, { unitId: twelve.id, gokId: 7 }],
    ['the loaded operator', picked, null, loaded, { unitId: twelve.id, gokId: 11 }],
    [
      'an operator still loading',
      picked,
      null,
      new GokLoadingState(),
      { unitId: twelve.id, gokId: null },
    ],
    [
      'an operator that failed to load',
      picked,
      null,
      new GokErrorState(new GetGokFailure()),
      { unitId: twelve.id, gokId: null },
    ],
  ])('with %s', (_name, numberState, givenGokId, gokState, expected) => {
    expect(addAddressSaveDecision(numberState, givenGokId, gokState)).toEqual(expected);
  });
});
