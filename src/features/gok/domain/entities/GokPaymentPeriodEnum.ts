/** How often the waste fee is due, by its wire names; nothing depends on it. */
export enum GokPaymentPeriodEnum {
  monthly = 'MONTHLY',
  quarterly = 'QUARTERLY',
}
