import type { Location } from '@/features/location/domain/entities/Location';

/** A saved town's region: the voivodeship in lower case (whatever the gateway sent), powiat, gmina. */
export function locationRegionLine(location: Location): string {
  return [location.voivodeship.toLowerCase(), location.powiat, location.gmina].join(', ');
}
