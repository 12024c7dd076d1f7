/**
 * The query of every town-scoped request: the selected town's id (or an address unit id where an
 * address is meant), sent as text under "unitId".
 */
export function unitIdQuery(unitId: string): { unitId: string } {
  return { unitId };
}
