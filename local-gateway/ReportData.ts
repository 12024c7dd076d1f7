import { z } from 'zod';

import { readJson } from './SampleData';
import type { Gok, SampleData } from './SampleData';
import type { SampleFiles } from './SampleFiles';
import { REPORT_SIGNS, reportIconPng } from './reportIcons';

/** The form fields a topic may show, by the name of their flags ("title" is fieldTitle). */
export const REPORT_FIELDS = [
  'title',
  'coordinates',
  'unitId',
  'textAddress',
  'date',
  'binId',
  'images',
  'description',
  'additionalInfo',
] as const;
export type ReportField = (typeof REPORT_FIELDS)[number];

const text = z.string().min(1);

const topicSchema = z.strictObject({
  type: z.string().regex(/^[A-Z][A-Z_]*$/),
  name: text,
  icon: z.enum(REPORT_SIGNS),
  color: z.string().regex(/^#[0-9A-Fa-f]{6}$/),
  footerTitle: text,
  footerText: text,
  /** A field left out is not shown. */
  fields: z.partialRecord(z.enum(REPORT_FIELDS), z.enum(['optional', 'required'])),
  /** The town's answer, a moment after a report of the topic came in. */
  answer: text,
});

const reportsSchema = z.strictObject({
  /** The status every report gets as soon as it arrives. */
  accepted: text,
  towns: z.record(z.string(), z.array(topicSchema).min(1)),
});

export type TopicData = z.infer<typeof topicSchema>;

/** A topic of a town with its owner, the town's waste-management operator. */
export interface Topic extends TopicData {
  townId: string;
  owner: Gok;
}

/** The report topics of the towns, from reports.json, checked against the other sample data. */
export class ReportData {
  readonly accepted: string;
  private readonly topics: ReadonlyMap<string, readonly Topic[]>;

  constructor(private readonly data: SampleData) {
    const json = readJson(data.dir, 'reports.json', reportsSchema);
    this.accepted = json.accepted;
    const topics = new Map<string, Topic[]>();
    for (const [townId, list] of Object.entries(json.towns)) {
      if (!data.town(townId))
        throw new Error(`sample data: reports.json names unknown town ${townId}`);
      const owner = data.gokOfTown(townId);
      if (!owner) throw new Error(`sample data: town ${townId} has report topics but no operator`);
      const types = list.map((topic) => topic.type);
      if (new Set(types).size !== types.length)
        throw new Error(`sample data: a report type appears twice for town ${townId}`);
      topics.set(
        townId,
        list.map((topic) => ({ ...topic, townId, owner })),
      );
    }
    // The reports tab of such a town opens on its topics: it must have some.
    for (const town of data.towns) {
      if (data.featuresOf(town.id).report && !topics.has(town.id))
        throw new Error(`sample data: town ${town.id} offers reports but has no topics`);
    }
    this.topics = topics;
  }

  topicsOf(townId: string): readonly Topic[] {
    return this.topics.get(townId) ?? [];
  }

  /** The topic of `type` in a town the operator serves, the town of `townId` if one is given. */
  topicOf(owner: Gok, type: string, townId: string | null): Topic | undefined {
    const towns = townId === null ? owner.townIds : owner.townIds.filter((id) => id === townId);
    for (const id of towns) {
      const topic = this.topicsOf(id).find((t) => t.type === type);
      if (topic) return topic;
    }
    return undefined;
  }

  /** A topic as GET "/report" gives it: the owner's position as decimal texts, 18 flags. */
  topicJson(files: SampleFiles, topic: Topic): Record<string, unknown> {
    const icon = `report-${topic.icon}-${topic.color.slice(1).toLowerCase()}.png`;
    files.add(icon, 'image/png', () => reportIconPng(topic.icon, topic.color));
    const town = this.data.town(topic.townId)!;
    const json: Record<string, unknown> = {
      iconUrl: files.url(icon),
      name: topic.name,
      ownerId: topic.owner.id,
      ownerLatitude: String(town.latitude),
      ownerLongitude: String(town.longitude),
      type: topic.type,
      footerTitle: topic.footerTitle,
      footerText: topic.footerText,
    };
    for (const field of REPORT_FIELDS) {
      const flag = `field${field[0].toUpperCase()}${field.slice(1)}`;
      json[flag] = topic.fields[field] !== undefined;
      json[`${flag}Required`] = topic.fields[field] === 'required';
    }
    return json;
  }
}

const cache = new WeakMap<SampleData, ReportData>();

export function reportDataOf(data: SampleData): ReportData {
  let reports = cache.get(data);
  if (!reports) {
    reports = new ReportData(data);
    cache.set(data, reports);
  }
  return reports;
}
