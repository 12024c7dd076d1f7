import { join } from 'node:path';
import { z } from 'zod';

import { readJson } from './SampleData';
import type { Gok, SampleData } from './SampleData';
import { WASTE_CATALOGUE } from './wasteCatalogue';
import type { CatalogueBin } from './wasteCatalogue';

const text = z.string().min(1);
const hex = z.string().regex(/^#[0-9A-Fa-f]{6}$/);
const items = z.array(text).min(1);

const FRACTIONS = ['MIXED', 'PAPER', 'PLASTIC', 'GLASS', 'BIO'] as const;
export type Fraction = (typeof FRACTIONS)[number];
const POINT_CODES = ['PSZOK', 'GLASS', 'BATTERIES', 'MEDICINES', 'TEXTILES'] as const;
export type PointCode = (typeof POINT_CODES)[number];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

const rulesSchema = z.object({
  name: text,
  color: hex,
  description: text,
  allowed: items,
  disallowed: items,
});

const companySchema = z.object({
  id: z.number().int().positive(),
  name: text,
  address: text.nullable(),
  phone: text.nullable(),
  email: text.nullable(),
  webPage: text.nullable(),
  description: text.nullable(),
  /** What it collects; BULKY is the bulky-waste collection. */
  fractions: z.array(z.enum([...FRACTIONS, 'BULKY'])).min(1),
  /** Which routes it serves: all, or those with an odd or an even number. */
  serves: z.enum(['all', 'odd', 'even']),
  /** The ratings other residents gave before the gateway started. */
  seedRatings: z.array(z.number().int().min(1).max(5)),
});

export type Company = z.infer<typeof companySchema>;

const operatorSchema = z.object({
  /** A rural commune collects less often than a town. */
  rural: z.boolean(),
  /** Whether it collects bulky waste from the houses twice a year. */
  bulky: z.boolean(),
  payment: z
    .object({
      type: z.enum(['MONTHLY', 'QUARTERLY']),
      days: z.partialRecord(z.enum(MONTHS), z.number().int().min(1).max(31)),
    })
    .nullable(),
  pointTypes: z.array(z.enum(POINT_CODES)).min(1),
  companies: z.array(companySchema),
});

const wasteSchema = z.object({
  fractions: z.array(rulesSchema.extend({ type: z.enum(FRACTIONS) })).length(FRACTIONS.length),
  bulky: rulesSchema,
  pointTypes: z
    .array(
      rulesSchema
        .omit({ description: true })
        .extend({ code: z.enum(POINT_CODES), shortName: text }),
    )
    .length(POINT_CODES.length),
  operators: z.record(z.string(), operatorSchema),
});

/** A fraction of an operator as timetables, companies and the search show it. */
export interface OperatorBin {
  id: number;
  name: string;
  /** Null for the bulky-waste collection: it has no sorting rules to look up. */
  type: Fraction | null;
  fraction: CatalogueBin;
  color: string;
  description: string;
  allowed: readonly string[];
  disallowed: readonly string[];
}

export interface PointType {
  code: PointCode;
  name: string;
  shortName: string;
  color: string;
  allowed: readonly string[];
  disallowed: readonly string[];
}

export interface PaymentPeriod {
  type: 'MONTHLY' | 'QUARTERLY';
  /** Every month, null where nothing is due. */
  days: Record<(typeof MONTHS)[number], number | null>;
}

export interface WasteEntry {
  id: number;
  name: string;
  info: string | null;
  bin: OperatorBin | null;
  points: readonly PointType[];
}

/** What one operator publishes beside its timetables and points. */
export interface OperatorWaste {
  gok: Gok;
  rural: boolean;
  bins: readonly OperatorBin[];
  payment: PaymentPeriod | null;
  companies: readonly Company[];
  pointTypes: readonly PointType[];
  catalogue: readonly WasteEntry[];
  bin(fraction: CatalogueBin): OperatorBin | undefined;
}

/** The hand-written waste data (data/waste.json) joined with the operators of gok.json. */
export class WasteData {
  private readonly operators = new Map<number, OperatorWaste>();

  constructor(data: SampleData) {
    const path = 'waste.json';
    const waste = readJson(data.dir, path, wasteSchema);
    const where = `sample data ${join(data.dir, path)}`;
    const companyIds = new Set<number>();
    for (const gok of data.goks) {
      const entry = waste.operators[String(gok.id)];
      if (!entry) throw new Error(`${where}: no entry for operator ${gok.id}`);
      const bins: OperatorBin[] = waste.fractions.map((rules, index) => ({
        ...rules,
        id: gok.id * 100 + index + 1,
        fraction: rules.type,
      }));
      if (entry.bulky) {
        bins.push({ ...waste.bulky, id: gok.id * 100 + 9, type: null, fraction: 'BULKY' });
      }
      for (const company of entry.companies) {
        if (companyIds.has(company.id)) throw new Error(`${where}: company ${company.id} twice`);
        companyIds.add(company.id);
        if (company.fractions.includes('BULKY') && !entry.bulky)
          throw new Error(`${where}: company ${company.id} collects bulky waste nobody collects`);
      }
      const pointTypes = waste.pointTypes.filter((type) => entry.pointTypes.includes(type.code));
      const bin = (fraction: CatalogueBin) => bins.find((b) => b.fraction === fraction);
      const catalogue = WASTE_CATALOGUE.map((item) => ({
        id: item.id,
        name: item.name,
        info: item.info,
        bin: item.bin === null ? null : (bin(item.bin) ?? null),
        // Bulky waste of an operator that does not collect it goes to the PSZOK alone.
        points: item.points.flatMap((code) => pointTypes.find((type) => type.code === code) ?? []),
      }));
      this.operators.set(gok.id, {
        gok,
        rural: entry.rural,
        bins,
        payment: entry.payment && {
          type: entry.payment.type,
          days: Object.fromEntries(
            MONTHS.map((month) => [month, entry.payment!.days[month] ?? null]),
          ) as PaymentPeriod['days'],
        },
        companies: entry.companies,
        pointTypes,
        catalogue,
        bin,
      });
    }
    for (const id of Object.keys(waste.operators)) {
      if (!this.operators.has(Number(id))) throw new Error(`${where}: unknown operator ${id}`);
    }
  }

  operator(gokId: number): OperatorWaste {
    const operator = this.operators.get(gokId);
    if (!operator) throw new Error(`no waste data for operator ${gokId}`);
    return operator;
  }
}

const cache = new WeakMap<SampleData, WasteData>();

/** The waste data of the sample data, read once however many route groups ask. */
export function wasteDataOf(data: SampleData): WasteData {
  let waste = cache.get(data);
  if (!waste) {
    waste = new WasteData(data);
    cache.set(data, waste);
  }
  return waste;
}
