import { GokDataState, type GokState } from '@/features/gok/presentation/blocs/GokState';
import {
  SearchStreetAddressSaveDataState,
  type SearchStreetAddressState,
} from '@/features/location/presentation/blocs/SearchStreetAddressState';

/** What "Zapisz" of the address form sends: the address unit id, and the operator to subscribe it with. */
export interface AddAddressSave {
  readonly unitId: string;
  /** null: the address is saved without a waste-collection subscription */
  readonly gokId: number | null;
}

/**
 * Nothing without a picked house number. The operator is the one the form was given, else the one
 * its own operator machine has loaded, else none.
 */
export function addAddressSaveDecision(
  numberState: SearchStreetAddressState,
  givenGokId: number | null,
  gokState: GokState,
): AddAddressSave | null {
  if (!(numberState instanceof SearchStreetAddressSaveDataState)) return null;
  const loaded = gokState instanceof GokDataState ? gokState.gok.id : null;
  return { unitId: numberState.streetAddress.id, gokId: givenGokId ?? loaded };
}
