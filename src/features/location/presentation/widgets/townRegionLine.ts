/** Voivodeship, powiat and gmina as the gateway sent them, joined by ", " (a search result's subtitle). */
export function townRegionLine(place: {
  readonly voivodeship: string;
  readonly powiat: string;
  readonly gmina: string;
}): string {
  return [place.voivodeship, place.powiat, place.gmina].join(', ');
}
