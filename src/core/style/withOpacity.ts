import type { ArgbColor } from '@/core/helper/HexColor';

/**
 * The colour with its red, green and blue kept and its alpha set to 255 × opacity, rounded half away
 * from zero. Opacities outside 0..1 are clamped so that a slip in a view cannot wrap the alpha byte.
 */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const clamped = Number.isNaN(opacity) ? 0 : Math.min(1, Math.max(0, opacity));
  // Math.round rounds halves up, which for a non-negative product is away from zero.
  const alpha = Math.round(255 * clamped);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
