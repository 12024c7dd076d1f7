/** What kind of unit a waste-collection subscription is attached to, by its wire value. */
export enum UnitTypeEnum {
  /** a house number directly in a town */
  townAddress = 'TOWN_ADDRESS',
  /** a house number on a street */
  streetAddress = 'STREET_ADDRESS',
}
