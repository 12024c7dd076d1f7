/** A logo address worth loading: given, not empty and not the text "null" that the gateway sends. */
export function hasLogoAddress(url: string | null | undefined): url is string {
  return url !== undefined && url !== null && url !== '' && url !== 'null';
}
