/** The kind of a poll question, by its wire value. */
export enum PollQuestionTypeEnum {
  open = 'open',
  closedOneAnswer = 'closed_one_answer',
  closedManyAnswers = 'closed_many_answers',
}
