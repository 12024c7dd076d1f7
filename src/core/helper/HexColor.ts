import { argbColorString } from '@/platform/argbColorString';

/** A colour as the 32-bit number 0xAARRGGBB. */
export type ArgbColor = number;

const TRANSPARENT: ArgbColor = 0x00000000;

export const HexColor = {
  transparent: TRANSPARENT,

  /**
   * Reads #RRGGBB or #AARRGGBB, with or without "#". Six digits are opaque. No text, or a text that
   * is not six or eight hexadecimal digits, gives transparent: the texts come from gateway data.
   */
  fromHex(text: string | null | undefined): ArgbColor {
    if (text == null) return TRANSPARENT;
    let digits = text.replace(/#/g, '').trim();
    if (digits.length === 6) digits = `FF${digits}`;
    if (!/^[0-9a-fA-F]{8}$/.test(digits)) return TRANSPARENT;
    return Number.parseInt(digits, 16);
  },

  /** The colour as React Native reads it: "#RRGGBBAA". */
  toColorString(color: ArgbColor): string {
    return argbColorString(color);
  },
};
