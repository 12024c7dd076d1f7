/** Gateway answers of the waste operator, as small as the readers accept. */
export const binJson = { id: 1, name: 'Papier', type: 'PAPER', color: '#1E6FD9' };

/**
 * The default bin is the shared binJson object itself, not a copy, so a test that changes it in
 * place changes it for other receptions too.
 */
export function receptionJson(id: number, date: string, bin: object = binJson) {
  return { id, date, bin };
}

/** A timetable whose coming collections are the given dates, ids 1, 2, 3… in that order. */
export function timetableJson(upcomingDates: readonly string[], unitId = 'SA-101001-12') {
  // The same array serves as both receptions and upcomingReceptions, so no past collection exists
  // here. For ['2024-05-14', '2024-05-20'] both lists hold ids 1 and 2; an empty input gives two
  // empty lists.
  const receptions = upcomingDates.map((date, i) => receptionJson(i + 1, date));
  return { unitId, receptions, upcomingReceptions: receptions };
}

export const paymentPeriodJson = { type: 'MONTHLY', march: 10 };

export const companyJson = {
  id: 3,
  name: 'Ekosystem sp. z o.o.',
  averageRating: 4,
  myRating: 5,
  address: 'ul. Kamieńskiego 220, Wrocław',
  phone: '71 123 45 67',
  email: 'bok@ekosystem.test',
  description: null,
  webPage: 'ekosystem.test',
  bins: [binJson],
};

export const segregationBinJson = {
  id: 2,
  name: 'Papier',
  type: 'PAPER',
  iconUrl: 'https://gw.test/files/bin-paper.png',
  color: '#1E6FD9',
  description: 'Niebieski pojemnik',
  allowed: ['gazety'],
  disallowed: ['paragony'],
};

/**
 * Shares the code BATTERIES with pointTypeJson but has its own background colour, so a test can
 * tell which of the two answers a colour came from.
 */
export const wastePointTypeJson = {
  code: 'BATTERIES',
  name: 'Zużyte baterie',
  shortName: 'Baterie',
  backgroundColor: '#C62828',
  iconUrl: 'https://gw.test/files/point-batteries.png',
};

/**
 * The bin is null, so this waste leads to a collection point type instead of a bin.
 */
export const wasteJson = {
  id: 7,
  name: 'bateria',
  additionalInfo: null,
  bin: null,
  wasteCollectionPointTypes: [wastePointTypeJson],
};

/**
 * The null phone and webPage exercise the optional fields of a point.
 */
export const collectionPointJson = {
  id: '11-BATTERIES-001',
  name: 'Sklep Osiedlowy',
  description: 'Pojemnik przy kasie',
  address: 'Świdnicka 12, Wrocław',
  phone: null,
  openingHours: 'pn.–pt. 8:00–20:00',
  webPage: null,
  latitude: 51.1,
  longitude: 17.03,
  types: [wastePointTypeJson],
};

/**
 * Pairs a filled allowed list with a null disallowed one, which covers both forms in a single
 * answer.
 */
export const pointTypeJson = {
  name: 'Zużyte baterie',
  code: 'BATTERIES',
  iconUrl: 'https://gw.test/files/point-batteries.png',
  backgroundColor: '#00695C',
  allowed: ['baterie paluszki'],
  disallowed: null,
};
