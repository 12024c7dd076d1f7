import { z } from 'zod';

import { readJson } from './SampleData';
import type { SampleData, Town } from './SampleData';
import { distanceKm } from './routes/placeHelpers';

/** The chooser offers the stations within this distance of the town's point. */
export const STATION_RADIUS_KM = 50;

export const SENSOR_CODES = ['SO2', 'NO2', 'CO', 'PM10', 'PM2.5', 'O3', 'C6H6'] as const;
type SensorCode = (typeof SENSOR_CODES)[number];

/** -1 is a reading whose index the network has not worked out yet; 0 to 5 the six levels. */
const level = z.number().int().min(-1).max(5);

const stationSchema = z.strictObject({
  id: z.number().int().positive(),
  type: z.enum(['GIOS', 'SYNGEOS']),
  name: z.string().min(1),
  description: z.string().min(1),
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
  /** The network does not know where the station stands relative to the town. */
  distanceUnknown: z.boolean().optional(),
  /** How many hours before the last full hour the readings were taken. */
  hoursBehind: z.number().int().min(0).max(12).optional(),
  /** The level of each pollutant the station measures; none means no measurement yet. */
  levels: z.partialRecord(z.enum(SENSOR_CODES), level),
});

export type StationData = z.infer<typeof stationSchema>;

const fileSchema = z.strictObject({ stations: z.array(stationSchema).min(1) });

// The top of each level's concentration range, as the legend gives them (a level starts one above
// the top of the one before it); the last is a ceiling for veryBad readings.
const TOPS: Record<SensorCode, readonly number[]> = {
  PM10: [20, 60, 100, 140, 200, 260],
  'PM2.5': [12, 36, 60, 84, 120, 160],
  SO2: [50, 100, 200, 350, 500, 600],
  NO2: [40, 100, 150, 200, 400, 500],
  CO: [2, 6, 10, 14, 20, 25],
  C6H6: [5, 10, 15, 20, 50, 60],
  O3: [30, 70, 120, 160, 240, 300],
};

/** The level names as the state network words them; the sensor network writes them in capitals. */
const LEVEL_NAMES = ['Bardzo dobry', 'Dobry', 'Umiarkowany', 'Dostateczny', 'Zły', 'Bardzo zły'];
const NO_INDEX = 'Brak indeksu';

export const UNKNOWN_DISTANCE = 'Brak danych';

const HOUR_MS = 3_600_000;

function levelName(station: StationData, id: number): string {
  const name = LEVEL_NAMES[id] ?? NO_INDEX;
  return station.type === 'SYNGEOS' ? name.toUpperCase() : name;
}

/** A value inside the level's range that stays the same from one start to the next. */
function valueOf(station: StationData, code: SensorCode, id: number): number {
  const level = Math.max(id, 0);
  const low = level === 0 ? 0 : TOPS[code][level - 1] + 1;
  const high = TOPS[code][level];
  const spread = ((station.id * 7 + SENSOR_CODES.indexOf(code) * 13) % 10) / 10;
  const value = low + (high - low) * (0.2 + 0.6 * spread);
  // Carbon monoxide is given in mg/m³ with one decimal; a few readings come out whole.
  return code === 'CO' ? Math.round(value * 10) / 10 : Math.round(value);
}

/** The air-quality stations, from air-quality.json, and their readings made at the moment asked. */
export class AirQualityData {
  readonly stations: readonly StationData[];

  constructor(private readonly data: SampleData) {
    this.stations = readJson(data.dir, 'air-quality.json', fileSchema).stations;
    const ids = this.stations.map((station) => station.id);
    if (new Set(ids).size !== ids.length)
      throw new Error('sample data: a station id appears twice in air-quality.json');
    // The air-quality tab of such a town opens the chooser on its stations: it must have some.
    for (const town of data.towns) {
      if (data.featuresOf(town.id).airQuality && this.near(town).length === 0)
        throw new Error(`sample data: town ${town.id} offers air quality but has no station near`);
    }
  }

  /** The stations within the radius of the town, in the file's order. */
  near(town: Town): StationData[] {
    return this.stations.filter((station) => distanceKm(town, station) <= STATION_RADIUS_KM);
  }

  /** A station near the town as GET "/air-quality/stations" gives it. */
  infoJson(town: Town, station: StationData, subscribed: boolean) {
    return {
      id: station.id,
      type: station.type,
      name: station.name,
      description: station.description,
      distance: station.distanceUnknown
        ? UNKNOWN_DISTANCE
        : `${distanceKm(town, station).toFixed(1)} km`,
      subscribed,
    };
  }

  /**
   * An observed station as GET "/air-quality" gives it: the position as decimal texts, one reading
   * per pollutant measured and the worst of their levels as the station's index.
   */
  stationJson(station: StationData, now: Date) {
    const codes = SENSOR_CODES.filter((code) => station.levels[code] !== undefined);
    const hour = Math.floor(now.getTime() / HOUR_MS) * HOUR_MS;
    const measured =
      codes.length === 0 ? null : new Date(hour - (station.hoursBehind ?? 0) * HOUR_MS);
    const index = (id: number) => ({ id, levelName: levelName(station, id) });
    const levels = codes.map((code) => station.levels[code]!).filter((id) => id >= 0);
    const general = levels.length === 0 ? -1 : Math.max(...levels);
    return {
      id: station.id,
      type: station.type,
      name: station.name,
      latitude: String(station.latitude),
      longitude: String(station.longitude),
      generalIndex: index(general),
      lastMeasurementDate: measured?.toISOString() ?? null,
      sensorValues: codes.map((code) => ({
        sensorCode: code,
        value: valueOf(station, code, station.levels[code]!),
        measurementDate: measured!.toISOString(),
        index: index(station.levels[code]!),
      })),
    };
  }
}

const cache = new WeakMap<SampleData, AirQualityData>();

export function airQualityDataOf(data: SampleData): AirQualityData {
  let airQuality = cache.get(data);
  if (!airQuality) {
    airQuality = new AirQualityData(data);
    cache.set(data, airQuality);
  }
  return airQuality;
}
