import { z } from 'zod';

import { AccessibilityStatement } from '@/features/settings/domain/entities/AccessibilityStatement';

export class AccessibilityStatementModel extends AccessibilityStatement {
  /** One element of GET "/sender/accessibility-statements"; "url" may be null. */
  static readonly schema = z
    .object({
      name: z.string(),
      url: z.string().nullable(),
    })
    .transform((json) => new AccessibilityStatementModel(json.name, json.url));

  static fromJson(json: unknown): AccessibilityStatementModel {
    return AccessibilityStatementModel.schema.parse(json);
  }
}
