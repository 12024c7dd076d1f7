/** Replies of the gateway's location endpoints as it sends them. */
export const addressJson = {
  unitId: 'SA-101001-12',
  voivodeship: 'dolnośląskie',
  town: 'Wrocław',
  powiat: 'Wrocław',
  gmina: 'Wrocław',
  street: 'Świdnicka',
  number: '12',
};

/**
 * Holds `addressJson` itself, not a copy, so a change to either one shows in both.
 */
export const locationJson = {
  townId: '101',
  town: 'Wrocław',
  gmina: 'Wrocław',
  powiat: 'Wrocław',
  voivodeship: 'dolnośląskie',
  addresses: [addressJson],
  unreadMessages: true,
};

export const townJson = {
  id: '102',
  kind: 'TOWN',
  name: 'Kraków',
  gmina: 'Kraków',
  powiat: 'Kraków',
  voivodeship: 'małopolskie',
  hasPowiatRights: true,
  hasStreets: true,
  displayOrder: 2,
};

export const streetJson = { id: '101001', kind: 'STREET', name: 'Świdnicka' };

/**
 * The id joins the id of `streetJson` and the number, and equals the `unitId` of `addressJson`.
 */
export const streetAddressJson = { id: 'SA-101001-12', kind: 'STREET_ADDRESS', number: '12' };

export const voivodeshipJson = {
  id: '12',
  kind: 'VOIVODESHIP',
  name: 'MAŁOPOLSKIE',
  displayOrder: 6,
};

/** A copy of `json` without `key`. */
export function without<T extends object>(json: T, key: keyof T): Partial<T> {
  // The copy is shallow: the shared fixture keeps its key, but nested values such as `addresses`
  // are still the same objects.
  const copy = { ...json };
  delete copy[key];
  return copy;
}
