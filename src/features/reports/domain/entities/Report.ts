import { Value } from '@/platform/equality';

import type { ImageReportAttachment } from './ImageReportAttachment';

/** The fields of a report; each is optional and null until set. */
export interface ReportFields {
  /** the topic's type */
  readonly type?: string | null;
  /** the typed topic line */
  readonly title?: string | null;
  /** degrees */
  readonly latitude?: number | null;
  /** degrees */
  readonly longitude?: number | null;
  /** the unit id of the chosen saved address */
  readonly unitId?: string | null;
  readonly textAddress?: string | null;
  /** the day of the event, local midnight */
  readonly date?: Date | null;
  /** one element: the chosen bin type's id, or null when the bin field was shown and none chosen */
  readonly binIds?: readonly (number | null)[] | null;
  readonly images?: readonly ImageReportAttachment[] | null;
  readonly description?: string | null;
  readonly additionalInfo?: string | null;
}

export type ReportField = keyof ReportFields;

/** The fields in their order of equality and of the request body. */
export const REPORT_FIELDS: readonly ReportField[] = [
  'type',
  'title',
  'latitude',
  'longitude',
  'unitId',
  'textAddress',
  'date',
  'binIds',
  'images',
  'description',
  'additionalInfo',
];

// Kept beside the report rather than on it: the named fields are no part of its value.
const named = new WeakMap<object, readonly ReportField[]>();

type Filled = { -readonly [K in ReportField]-?: Exclude<ReportFields[K], undefined> };

/**
 * The report the form fills, and the body of the report request.
 *
 * A report also remembers which fields it was made with (`namedFields`), a field named as null
 * included: a form field the resident cleared saves itself as null, and that must replace what an
 * earlier save left (see `mergedWith`). The named fields take no part in equality.
 */
export class Report extends Value {
  readonly type: string | null;
  readonly title: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly unitId: string | null;
  readonly textAddress: string | null;
  readonly date: Date | null;
  readonly binIds: readonly (number | null)[] | null;
  readonly images: readonly ImageReportAttachment[] | null;
  readonly description: string | null;
  readonly additionalInfo: string | null;

  constructor(fields: ReportFields = {}) {
    super();
    this.type = fields.type ?? null;
    this.title = fields.title ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.unitId = fields.unitId ?? null;
    this.textAddress = fields.textAddress ?? null;
    this.date = fields.date ?? null;
    this.binIds = fields.binIds ?? null;
    this.images = fields.images ?? null;
    this.description = fields.description ?? null;
    this.additionalInfo = fields.additionalInfo ?? null;
    named.set(
      this,
      REPORT_FIELDS.filter((field) => Object.hasOwn(fields, field)),
    );
  }

  /** The fields this report was made with, a null one included, in their order. */
  get namedFields(): readonly ReportField[] {
    return named.get(this) ?? [];
  }

  get props(): readonly unknown[] {
    return REPORT_FIELDS.map((field) => this[field]);
  }

  /** Every field's value, null where unset. */
  get fields(): Filled {
    const fields = {} as Record<ReportField, unknown>;
    for (const field of REPORT_FIELDS) fields[field] = this[field];
    return fields as Filled;
  }

  /** A copy with the given fields; a null or missing argument keeps the old value. */
  copyWith(fields: ReportFields): Report {
    const next = { ...this.fields } as Record<ReportField, unknown>;
    for (const field of REPORT_FIELDS) {
      const value = fields[field];
      if (value !== null && value !== undefined) next[field] = value;
    }
    return this.remade(next as ReportFields);
  }

  /**
   * A copy that takes every field `update` names, null included, and keeps the others: the form's
   * fields as they are when it saves them win over what was saved before.
   */
  mergedWith(update: Report): Report {
    const next = { ...this.fields } as Record<ReportField, unknown>;
    for (const field of update.namedFields) next[field] = update[field];
    return this.remade(next as ReportFields);
  }

  /** A report of the same class with these fields; a model stays a model. */
  protected remade(fields: ReportFields): Report {
    return new Report(fields);
  }
}
