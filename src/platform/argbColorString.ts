/** A colour given as the 32-bit number 0xAARRGGBB, written as React Native reads it: "#RRGGBBAA". */
export function argbColorString(color: number): string {
  const argb = color >>> 0;
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hex(red)}${hex(green)}${hex(blue)}${hex(alpha)}`;
}
