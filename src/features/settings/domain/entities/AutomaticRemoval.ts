/** After how long old messages are removed; the values are the wire values, in the screen's order. */
export enum AutomaticRemoval {
  afterWeek = 'AFTER_WEEK',
  afterTwoWeek = 'AFTER_TWO_WEEK',
  afterMonth = 'AFTER_MONTH',
  no = 'NO',
}

export const automaticRemovalOrder: readonly AutomaticRemoval[] = [
  AutomaticRemoval.afterWeek,
  AutomaticRemoval.afterTwoWeek,
  AutomaticRemoval.afterMonth,
  AutomaticRemoval.no,
];
