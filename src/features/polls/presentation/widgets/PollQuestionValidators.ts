import type {
  PollQuestionClosedManyAnswersModel,
  PollQuestionClosedOneAnswerModel,
  PollQuestionOpenModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { S } from '@/generated/S';

/** The longest open answer the gateway takes, counted after trimming. */
export const OPEN_ANSWER_MAX_LENGTH = 250;

/** The checks of the poll's question fields: null for a valid answer, else the message to show. */
export const PollQuestionValidators = {
  /**
   * A required answer must not be blank; any answer, required or not, must fit the gateway's limit,
   * or the send would be refused with nothing to tell the resident what to fix.
   */
  open(question: PollQuestionOpenModel): string | null {
    const text = question.answer?.trim() ?? '';
    if (question.required && text === '') return S.current.answerRequired;
    if (text.length > OPEN_ANSWER_MAX_LENGTH) {
      return S.current.charMaxLimitExceeded(OPEN_ANSWER_MAX_LENGTH);
    }
    return null;
  },

  closedOneAnswer(question: PollQuestionClosedOneAnswerModel): string | null {
    if (question.required && !question.answers.some((answer) => answer.selected)) {
      return S.current.answerRequired;
    }
    return null;
  },

  /** The range holds for every question, required or not. */
  closedManyAnswers(question: PollQuestionClosedManyAnswersModel): string | null {
    const count = question.answers.filter((answer) => answer.selected).length;
    if (count < question.minAnswers || count > question.maxAnswers) {
      return S.current.pollClosedManyAnswersError;
    }
    return null;
  },
};
