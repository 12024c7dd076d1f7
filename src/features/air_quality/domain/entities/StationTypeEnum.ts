/** Which network a station belongs to, by its wire value. */
export enum StationTypeEnum {
  gios = 'GIOS',
  syngeos = 'SYNGEOS',
}
