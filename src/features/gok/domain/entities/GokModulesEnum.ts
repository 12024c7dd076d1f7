/** The modules an operator offers on the waste tab, by their wire names. */
export enum GokModulesEnum {
  timetable = 'TIMETABLE',
  map = 'MAP',
  search = 'SEARCH',
}
