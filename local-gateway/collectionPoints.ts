/*
 * Makes up the collection points of one operator from its towns, its point types and fixed lists
 * of Polish names. For each pair of town and type, collectionPointsOf starts a generator with its
 * own seed, and describe draws from that same generator through the pick function it is handed.
 * The order and number of draws therefore shape the result: an extra draw can change the later
 * points of that type in that town, but leaves other types and towns alone. Tables keyed by town
 * id supply the size and the phone prefix.
 */
import type { SampleData, Town } from './SampleData';
import type { OperatorWaste, PointCode, PointType } from './WasteData';

export interface CollectionPoint {
  id: string;
  name: string;
  description: string;
  address: string;
  phone: string | null;
  /**
   * Null for the street containers, which have no hours.
   */
  openingHours: string | null;
  webPage: string | null;
  latitude: number;
  longitude: number;
  /**
   * The type the point was made for comes first, followed by the others it accepts, limited to
   * those the operator offers.
   */
  types: readonly PointType[];
}

type Size = 'large' | 'medium' | 'small' | 'village';

/** How many points of each type a town of that size has, and how far they spread (degrees). */
const COUNTS: Record<Size, Record<PointCode, number> & { spread: number }> = {
  large: { PSZOK: 3, GLASS: 90, BATTERIES: 45, MEDICINES: 30, TEXTILES: 30, spread: 0.055 },
  medium: { PSZOK: 1, GLASS: 30, BATTERIES: 14, MEDICINES: 8, TEXTILES: 8, spread: 0.025 },
  small: { PSZOK: 1, GLASS: 15, BATTERIES: 6, MEDICINES: 4, TEXTILES: 4, spread: 0.015 },
  village: { PSZOK: 1, GLASS: 10, BATTERIES: 3, MEDICINES: 2, TEXTILES: 2, spread: 0.02 },
};

/**
 * Keyed by town id; sizeOf handles a town that is not listed.
 */
const SIZES: Record<string, Size> = {
  '101': 'large',
  '102': 'large',
  '103': 'medium',
  '104': 'medium',
  '106': 'medium',
  '107': 'medium',
};

const AREA_CODES: Record<string, string> = {
  '101': '71',
  '102': '12',
  '103': '18',
  '104': '58',
  '105': '33',
  '106': '61',
  '107': '74',
  '118': '12',
};

/**
 * Added to the town's own streets when an address is drawn, so a town with few or no streets in
 * the data still gets varied addresses.
 */
const STREETS = [
  'Mickiewicza',
  'Słowackiego',
  'Kościuszki',
  'Sienkiewicza',
  'Kolejowa',
  'Ogrodowa',
  'Lipowa',
  'Polna',
  'Leśna',
  'Szkolna',
  'Parkowa',
  'Łąkowa',
  'Kwiatowa',
  'Słoneczna',
  'Zielona',
  'Jana Pawła II',
  '3 Maja',
  'Piłsudskiego',
  'Reymonta',
  'Konopnickiej',
  'Żeromskiego',
  'Wojska Polskiego',
  'Chopina',
  'Kopernika',
];

const PHARMACIES = [
  'Pod Orłem',
  'Pod Lwem',
  'Centralna',
  'Na Rogu',
  'Słoneczna',
  'Rodzinna',
  'Przy Rynku',
  'Pod Złotą Wagą',
  'Melisa',
  'Rumianek',
  'Arnika',
  'Szałwia',
  'Lawenda',
  'Nagietek',
  'Pod Kasztanami',
];

const SHOPS = [
  'Pod Lipami',
  'Na Górce',
  'Złoty Kłos',
  'U Basi',
  'Sąsiedzki',
  'Jagódka',
  'Przy Parku',
];

/** A small deterministic generator, so every start makes the same points. */
function randomFrom(seed: string): () => number {
  let state = 0x9e3779b9;
  // Each step XORs in one character and multiplies by an odd constant, modulo 2^32. Both
  // operations are reversible, so seeds that differ in a single character end in different states.
  for (let i = 0; i < seed.length; i++) state = Math.imul(state ^ seed.charCodeAt(i), 0x85ebca6b);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns the signed 32-bit value into 0 to 4294967295, so the quotient is at
    // least 0 and always below 1. The index in pick depends on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function sizeOf(town: Town): Size {
  // Without an entry in SIZES the size is small or village, so medium and large have to be listed
  // there.
  return SIZES[town.id] ?? (town.hasStreets ? 'small' : 'village');
}

/** What one point of a type is: its name, description, hours and any other types it takes. */
function describe(
  code: PointCode,
  n: number,
  pick: <T>(list: readonly T[]) => T,
  town: Town,
): Pick<CollectionPoint, 'name' | 'description' | 'openingHours'> & { alsoTakes: PointCode[] } {
  switch (code) {
    case 'PSZOK':
      return {
        name: `Punkt Selektywnej Zbiórki Odpadów Komunalnych nr ${n}`,
        description:
          'Bezpłatnie przyjmujemy od mieszkańców odpady wielkogabarytowe, elektroodpady, opony, ' +
          'gruz z drobnych remontów, farby, baterie i przeterminowane leki.',
        openingHours: 'pn.–pt. 10:00–18:00, sob. 8:00–16:00',
        alsoTakes: ['GLASS', 'BATTERIES', 'MEDICINES', 'TEXTILES'],
      };
    case 'GLASS':
      // Every fifth container also takes textiles: a small town with 15 glass points has three of
      // them, numbers 5, 10 and 15.
      return n % 5 === 0
        ? {
            name: 'Gniazdo pojemników: szkło i odzież',
            description: 'Zielony pojemnik na szkło opakowaniowe i kontener na używaną odzież.',
            openingHours: null,
            alsoTakes: ['TEXTILES'],
          }
        : {
            name: 'Pojemnik na szkło',
            description: 'Zielony pojemnik na szkło opakowaniowe: butelki i słoiki bez nakrętek.',
            openingHours: null,
            alsoTakes: [],
          };
    case 'BATTERIES': {
      // The shop name is drawn while the list is built, even if another place is then picked, so a
      // battery point uses two draws here in either kind of town.
      const places = town.hasStreets
        ? [
            `Szkoła Podstawowa nr ${n}`,
            `Sklep spożywczy „${pick(SHOPS)}”`,
            'Market budowlany',
            `Biblioteka Miejska – filia nr ${n}`,
          ]
        : ['Urząd Gminy', `Sklep spożywczy „${pick(SHOPS)}”`, 'Szkoła Podstawowa'];
      return {
        name: pick(places),
        description: 'Pojemnik na zużyte baterie przy wejściu.',
        openingHours: 'pn.–pt. 8:00–18:00',
        alsoTakes: [],
      };
    }
    case 'MEDICINES':
      return {
        name: `Apteka „${pick(PHARMACIES)}”`,
        description:
          'Pojemnik na przeterminowane leki w aptece; bez opakowań kartonowych i ulotek.',
        openingHours: 'pn.–pt. 8:00–20:00, sob. 9:00–14:00',
        alsoTakes: [],
      };
    case 'TEXTILES':
      return {
        name: 'Kontener na odzież używaną',
        description: 'Czysta odzież, obuwie związane parami i tekstylia domowe, w workach.',
        openingHours: null,
        alsoTakes: [],
      };
  }
}

/**
 * The collection points of an operator around each town it serves, made the same at every start:
 * each type in the counts of the town's size, spread around the town's centre.
 */
export function collectionPointsOf(operator: OperatorWaste, data: SampleData): CollectionPoint[] {
  const offered = new Map(operator.pointTypes.map((type) => [type.code, type]));
  const points: CollectionPoint[] = [];
  for (const townId of operator.gok.townIds) {
    // The assertion holds because the SampleData constructor rejects an operator that names an
    // unknown town.
    const town = data.town(townId)!;
    const size = sizeOf(town);
    const streets = [
      ...data.streets.filter((street) => street.townId === town.id).map((street) => street.name),
      ...STREETS,
    ];
    const areaCode = AREA_CODES[town.id] ?? '22';
    for (const type of operator.pointTypes) {
      // Seeding per operator, town and type, not once for the whole run, keeps existing points in
      // place when an operator gains a town or a type.
      const random = randomFrom(`${operator.gok.id}-${town.id}-${type.code}`);
      // Needs a non-empty list; an empty one would yield undefined.
      const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
      const digits = (count: number) =>
        Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
      for (let n = 1; n <= COUNTS[size][type.code]; n++) {
        const spread = COUNTS[size].spread;
        const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;
        const place = describe(type.code, n, pick, town);
        // Gives 1 to 120.
        const number = 1 + Math.floor(random() * 120);
        const address = town.hasStreets
          ? `ul. ${pick(streets)} ${number}, ${town.name}`
          : `${town.name} ${number}`;
        // The draw is skipped for PSZOK and MEDICINES, which always have a phone. For the other
        // types about three points in ten get one, and only those use the seven further draws for
        // its digits.
        const hasPhone = type.code === 'PSZOK' || type.code === 'MEDICINES' || random() < 0.3;
        // A type the operator does not offer becomes an empty array, which flatMap drops.
        const also = place.alsoTakes.flatMap((code) => offered.get(code) ?? []);
        points.push({
          id: `${operator.gok.id}-${town.id}-${type.code}-${String(n).padStart(3, '0')}`,
          name: place.name,
          description: place.description,
          address,
          phone: hasPhone ? `${areaCode} ${digits(3)} ${digits(2)} ${digits(2)}` : null,
          openingHours: place.openingHours,
          webPage: type.code === 'PSZOK' ? `pszok-${town.id}.example` : null,
          latitude: round(town.latitude + (random() * 2 - 1) * spread),
          longitude: round(town.longitude + (random() * 2 - 1) * spread * 1.5),
          types: [type, ...also],
        });
      }
    }
  }
  // Grouped by town, then by type, then by number. Coordinates lie within the spread of the town's
  // centre, and 1.5 times that in longitude: for a medium town 0.025 and 0.0375 degrees, so a
  // latitude draw of 0.75 moves the point 0.0125 north.
  return points;
}
