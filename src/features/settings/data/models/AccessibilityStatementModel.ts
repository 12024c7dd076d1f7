/*
 * Checks one accessibility statement from JSON and turns it into an entity subclass, for use alone
 * or inside a list schema.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';

/**
 * The address may be null but not absent: a missing "url" key fails the parse, as a missing name
 * does.
 */
const schema = lazily(() =>
  z
    .object({
      name: z.string(),
      url: z.string().nullable(),
    })
    .transform((json) => new AccessibilityStatementModel(json.name, json.url)),
);

export class AccessibilityStatementModel extends AccessibilityStatement {
  /** One element of GET "/sender/accessibility-statements"; "url" may be null. */
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): AccessibilityStatementModel {
    return AccessibilityStatementModel.schema.parse(json);
  }
}
