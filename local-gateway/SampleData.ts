import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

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
});

export type Town = z.infer<typeof townSchema>;

/** Tab key ("messages", "gok", "airQuality", "report", "senders") to whether the town offers it. */
const featureFlagsSchema = z.record(z.string(), z.boolean());

export type FeatureFlags = z.infer<typeof featureFlagsSchema>;

function readJson<T>(dir: string, file: string, schema: z.ZodType<T>): T {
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
  private readonly features: Readonly<Record<string, FeatureFlags>>;

  constructor(readonly dir: string) {
    this.towns = readJson(dir, 'towns.json', z.array(townSchema));
    this.features = readJson(dir, 'features.json', z.record(z.string(), featureFlagsSchema));
    const ids = new Set<string>();
    for (const town of this.towns) {
      if (ids.has(town.id)) throw new Error(`sample data: town id ${town.id} appears twice`);
      ids.add(town.id);
    }
    for (const townId of Object.keys(this.features)) {
      if (!ids.has(townId))
        throw new Error(`sample data: features.json names unknown town ${townId}`);
    }
  }

  town(id: string): Town | undefined {
    return this.towns.find((town) => town.id === id);
  }

  /** The town's tab flags; a town without an entry offers no optional tab. */
  featuresOf(townId: string): FeatureFlags {
    return this.features[townId] ?? {};
  }
}
