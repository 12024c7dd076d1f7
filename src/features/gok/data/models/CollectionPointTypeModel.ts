import { z } from 'zod';

import type { ArgbColor } from '@/core/helper/HexColor';
import { lazily } from '@/core/helper/lazily';
import { CollectionPointType } from '@/features/gok/domain/entities/CollectionPointType';

const HEX = /^([+-]?)0x([0-9a-f]+)$/i;
const DECIMAL = /^([+-]?)(\d+)$/;

const TWO_32 = 0x1_0000_0000;

/**
 * The colour of a point type: every "#" becomes "0xff" and the text is read as an integer
 * (hexadecimal after "0x", decimal without), whose low 32 bits are the ARGB value. "#00695C" is
 * the opaque 0xFF00695C; "#80FFFFFF" keeps its own alpha 0x80. Any other text gives null.
 */
function pointTypeColor(text: string): ArgbColor | null {
  const integer = text.replaceAll('#', '0xff').trim();
  const hex = HEX.exec(integer);
  const decimal = hex ? null : DECIMAL.exec(integer);
  let low: number;
  if (hex) {
    low = Number.parseInt(hex[2].slice(-8), 16);
  } else if (decimal) {
    // Digit by digit modulo 2^32, so that a long text keeps its low bits exactly.
    low = 0;
    for (const digit of decimal[2]) low = (low * 10 + Number(digit)) % TWO_32;
  } else {
    return null;
  }
  const sign = (hex ?? decimal)![1];
  return sign === '-' ? (TWO_32 - low) % TWO_32 : low;
}

const schema = lazily(() =>
  z
    .object({
      name: z.string(),
      code: z.string(),
      iconUrl: z.string(),
      backgroundColor: z.string().transform((text, ctx) => {
        const color = pointTypeColor(text);
        if (color === null) {
          ctx.addIssue({ code: 'custom', message: `not a colour: "${text}"` });
          return z.NEVER;
        }
        return color;
      }),
      allowed: z.array(z.string()).nullish(),
      disallowed: z.array(z.string()).nullish(),
    })
    .transform(
      (json) =>
        new CollectionPointTypeModel(
          json.name,
          json.code,
          json.iconUrl,
          json.backgroundColor,
          json.allowed ?? null,
          json.disallowed ?? null,
        ),
    ),
);

export class CollectionPointTypeModel extends CollectionPointType {
  static get schema() {
    return schema();
  }

  static fromJson(json: unknown): CollectionPointTypeModel {
    return CollectionPointTypeModel.schema.parse(json);
  }
}
