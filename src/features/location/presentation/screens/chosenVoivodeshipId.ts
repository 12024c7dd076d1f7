import { WHOLE_COUNTRY_ID } from '@/features/location/data/datasources/LocationDatasourceImpl';

/**
 * The row marked as chosen: the one with the filter's id, or the whole-country row while nothing
 * was chosen (the search then covers the whole country). Found by id, so a list whose order
 * changed between two openings still marks the right row.
 */
export function chosenVoivodeshipId(filterId: string | null): string {
  return filterId ?? WHOLE_COUNTRY_ID;
}
