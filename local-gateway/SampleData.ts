/*
 * Loads a directory of JSON files into memory and refuses to start with data that does not hold
 * together. readJson checks the shape of one file against its zod schema, and the SampleData
 * constructor then checks the files against one another: unique ids, known towns, one operator per
 * town. House addresses are not stored with coordinates but derived there from the point of their
 * street or town. All reading happens in the constructor, where the first problem throws, so an
 * existing instance has passed every check and its methods just search the loaded lists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

/**
 * The hasStreets flag decides where the houses of a town may be listed: under its streets in
 * streets.json when true, in town-addresses.json when false. The constructor rejects the other
 * combination.
 */
const townSchema = z.object({
  id: z.string().min(1),
  kind: z.string(),
  name: z.string(),
  gmina: z.string(),
  powiat: z.string(),
  voivodeship: z.string(),
  hasPowiatRights: z.boolean(),
  hasStreets: z.boolean(),
  displayOrder: z.number().int(),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

export type Town = z.infer<typeof townSchema>;

const voivodeshipSchema = z.object({
  id: z.string().min(1),
  kind: z.string(),
  name: z.string().min(1),
  displayOrder: z.number().int(),
});

export type Voivodeship = z.infer<typeof voivodeshipSchema>;

const houseNumbers = z.array(z.string().min(1));

const streetSchema = z.object({
  id: z.string().min(1),
  townId: z.string().min(1),
  name: z.string().min(1),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  numbers: houseNumbers,
});

export type Street = z.infer<typeof streetSchema>;

/** A house number on a street or directly in a town, with the point it stands on. */
export interface HouseAddress {
  /**
   * Built from the owner's id and the number: number 4a on street 12 becomes SA-12-4a, and in town
   * 12 without streets TA-12-4a. The same number listed twice for one owner therefore gives equal
   * ids and stops the load.
   */
  id: string;
  kind: 'STREET_ADDRESS' | 'TOWN_ADDRESS';
  townId: string;
  /**
   * Null exactly when kind is TOWN_ADDRESS.
   */
  streetId: string | null;
  number: string;
  latitude: number;
  longitude: number;
}

/** The houses of a street (or a town without streets) are spread along a short line from its point. */
function houseAt(latitude: number, longitude: number, index: number) {
  // Keeps six decimals, which drops floating-point tails. Index 3, for example, adds 0.00036 to
  // the latitude and 0.00024 to the longitude.
  const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;
  return {
    latitude: round(latitude + 0.00012 * index),
    longitude: round(longitude + 0.00008 * index),
  };
}

/** Tab key ("messages", "gok", "airQuality", "report", "senders") to whether the town offers it. */
const featureFlagsSchema = z.record(z.string(), z.boolean());

export type FeatureFlags = z.infer<typeof featureFlagsSchema>;

const consentDocumentSchema = z.object({
  id: z.number().int(),
  kind: z.enum(['CLAUSE', 'REGULATION', 'COOKIES_POLICY', 'PRIVACY_POLICY']),
  url: z.string().min(1),
});

export type ConsentDocument = z.infer<typeof consentDocumentSchema>;

/** The app's own documents, and the waste service's (the same for every operator). */
const consentsSchema = z.object({
  registration: z.array(consentDocumentSchema),
  gok: z.array(consentDocumentSchema),
});

export type ConsentDocuments = z.infer<typeof consentsSchema>;

/** A waste-management operator and the towns it serves. */
const gokSchema = z.object({
  id: z.number().int().positive(),
  name: z.string().min(1),
  townIds: z.array(z.string().min(1)).min(1),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  footerText: z.string(),
  modules: z.array(z.enum(['TIMETABLE', 'MAP', 'SEARCH'])),
});

export type Gok = z.infer<typeof gokSchema>;

/**
 * Returns the schema's output, not the raw JSON, so keys an object schema does not list are gone
 * from the result. A missing file and malformed JSON end in the same kind of error, and both that
 * one and a schema mismatch name the full path.
 */
export function readJson<T>(dir: string, file: string, schema: z.ZodType<T>): T {
  const path = join(dir, file);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read sample data ${path}: ${(error as Error).message}`);
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    throw new Error(`sample data ${path} does not fit: ${z.prettifyError(parsed.error)}`);
  }
  return parsed.data;
}

/** The sample data files of one directory, read and checked once at start so a typo fails early. */
export class SampleData {
  readonly towns: readonly Town[];
  readonly voivodeships: readonly Voivodeship[];
  readonly streets: readonly Street[];
  /** Every house number of the streets and of the towns without streets. */
  readonly addresses: readonly HouseAddress[];
  readonly consents: ConsentDocuments;
  /** The waste-management operators, each serving one or more towns. */
  readonly goks: readonly Gok[];
  private readonly features: Readonly<Record<string, FeatureFlags>>;

  constructor(readonly dir: string) {
    this.towns = readJson(dir, 'towns.json', z.array(townSchema));
    this.features = readJson(dir, 'features.json', z.record(z.string(), featureFlagsSchema));
    this.voivodeships = readJson(dir, 'voivodeships.json', z.array(voivodeshipSchema));
    this.streets = readJson(dir, 'streets.json', z.array(streetSchema));
    const townNumbers = readJson(dir, 'town-addresses.json', z.record(z.string(), houseNumbers));
    this.consents = readJson(dir, 'consents.json', consentsSchema);
    // The registration and gok lists share one id space, so an id used once in each list is a
    // duplicate too.
    const consentIds = [...this.consents.registration, ...this.consents.gok].map((c) => c.id);
    if (new Set(consentIds).size !== consentIds.length)
      throw new Error('sample data: a consent id appears twice in consents.json');
    // Holds only town ids until the street loop below, and the checks of features.json and
    // gok.json rely on that: run later, they would accept a street id as a town. Street and
    // address ids are added afterwards, which keeps ids unique across all three kinds of unit.
    const ids = new Set<string>();
    for (const town of this.towns) {
      if (ids.has(town.id)) throw new Error(`sample data: town id ${town.id} appears twice`);
      ids.add(town.id);
    }
    for (const townId of Object.keys(this.features)) {
      if (!ids.has(townId))
        throw new Error(`sample data: features.json names unknown town ${townId}`);
    }
    this.goks = readJson(dir, 'gok.json', z.array(gokSchema));
    const gokTowns = new Set<string>();
    for (const gok of this.goks) {
      // The filter also finds the operator itself, so one match is normal and two mean a
      // duplicate.
      if (this.goks.filter((other) => other.id === gok.id).length > 1)
        throw new Error(`sample data: operator id ${gok.id} appears twice in gok.json`);
      for (const townId of gok.townIds) {
        if (!ids.has(townId)) throw new Error(`sample data: gok.json names unknown town ${townId}`);
        // Also catches a town listed twice by the same operator. With at most one operator per
        // town, gokOfTown has a single possible answer.
        if (gokTowns.has(townId))
          throw new Error(`sample data: town ${townId} has two operators in gok.json`);
        gokTowns.add(townId);
      }
    }
    // Only this side is lowercased, so a town must write its voivodeship in lower case even where
    // voivodeships.json uses capitals.
    const voivodeshipNames = new Set(this.voivodeships.map((v) => v.name.toLowerCase()));
    for (const town of this.towns) {
      if (!voivodeshipNames.has(town.voivodeship))
        throw new Error(
          `sample data: town ${town.id} names unknown voivodeship ${town.voivodeship}`,
        );
    }
    const addresses: HouseAddress[] = [];
    for (const street of this.streets) {
      if (ids.has(street.id)) throw new Error(`sample data: unit id ${street.id} appears twice`);
      ids.add(street.id);
      // An unknown town gives undefined here and fails the same way as a town without streets.
      if (!this.town(street.townId)?.hasStreets)
        throw new Error(`sample data: street ${street.id} lies in no town with streets`);
      // The position in the list places the house: index 0 stands on the street's own point and
      // each later one a step further. Reordering numbers in the file moves houses but keeps their
      // ids.
      street.numbers.forEach((number, index) =>
        addresses.push({
          id: `SA-${street.id}-${number}`,
          kind: 'STREET_ADDRESS',
          townId: street.townId,
          streetId: street.id,
          number,
          ...houseAt(street.latitude, street.longitude, index),
        }),
      );
    }
    for (const [townId, numbers] of Object.entries(townNumbers)) {
      const town = this.town(townId);
      if (!town || town.hasStreets)
        throw new Error(
          `sample data: town-addresses.json names ${townId}, not a town without streets`,
        );
      // Counting from index + 1 leaves the town's own point free, so the first house stands one
      // step away from it.
      numbers.forEach((number, index) =>
        addresses.push({
          id: `TA-${townId}-${number}`,
          kind: 'TOWN_ADDRESS',
          townId,
          streetId: null,
          number,
          ...houseAt(town.latitude, town.longitude, index + 1),
        }),
      );
    }
    // Runs once both loops have filled the list, so street and town addresses are compared with
    // each other as well as with the town and street ids.
    for (const address of addresses) {
      if (ids.has(address.id)) throw new Error(`sample data: unit id ${address.id} appears twice`);
      ids.add(address.id);
    }
    this.addresses = addresses;
  }

  town(id: string): Town | undefined {
    return this.towns.find((town) => town.id === id);
  }

  street(id: string): Street | undefined {
    return this.streets.find((street) => street.id === id);
  }

  address(id: string): HouseAddress | undefined {
    return this.addresses.find((address) => address.id === id);
  }

  /** The operator serving the town, if any. */
  gokOfTown(townId: string): Gok | undefined {
    return this.goks.find((gok) => gok.townIds.includes(townId));
  }

  /** The town's tab flags; a town without an entry offers no optional tab. */
  featuresOf(townId: string): FeatureFlags {
    return this.features[townId] ?? {};
  }
}
