/** What a status message says about a report, by its wire value. */
export enum ReportStatusTypeEnum {
  answer = 'ANSWER',
  changedStatus = 'CHANGE_STATUS',
}
