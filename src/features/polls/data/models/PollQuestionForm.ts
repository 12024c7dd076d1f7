/*
 * Reduces a filled poll to the answers that get posted. fromParams picks a form class per
 * question, toJson writes its wire shape, and isFilled tells whether the user answered at all. The
 * repository uses isFilled to refuse an empty poll, and the datasource uses toJson for the body,
 * so both depend on the same mapping.
 */
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import type { PollQuestionTypeEnum } from '@/features/polls/domain/entities/PollQuestionTypeEnum';

import { PollQuestionOpenModel } from './PollWithQuestionsModel';

/** The answer to one question as POST /polls/{pollId} takes it. */
export abstract class PollQuestionForm {
  constructor(
    readonly type: PollQuestionTypeEnum,
    readonly id: number,
  ) {}

  abstract get isFilled(): boolean;
  abstract toJson(): Record<string, unknown>;

  /** One form per question, in question order, filled or not. */
  static fromParams(params: SavePollWithQuestionsParam): PollQuestionForm[] {
    // Anything that is not an open question is treated as closed, so a new question kind without
    // `answers` needs its own branch here.
    return params.poll.questions.map((question) =>
      question instanceof PollQuestionOpenModel
        ? new PollQuestionOpenForm(question.type, question.answer, question.id)
        : new PollQuestionClosedOneAndManyAnswersForm(
            question.type,
            question.answers.filter((a) => a.selected).map((a) => a.id),
            question.id,
          ),
    );
  }
}

export class PollQuestionClosedOneAndManyAnswersForm extends PollQuestionForm {
  constructor(
    type: PollQuestionTypeEnum,
    readonly answerIds: readonly number[],
    id: number,
  ) {
    super(type, id);
  }

  get isFilled(): boolean {
    return this.answerIds.length > 0;
  }

  toJson(): Record<string, unknown> {
    // Copies the list, so changing the JSON cannot reach the readonly ids of the form.
    return { type: this.type, answerIds: [...this.answerIds], id: this.id };
  }
}

export class PollQuestionOpenForm extends PollQuestionForm {
  constructor(
    type: PollQuestionTypeEnum,
    readonly openAnswer: string | null,
    id: number,
  ) {
    super(type, id);
  }

  get isFilled(): boolean {
    // No trimming takes place: a single space counts as an answer.
    return this.openAnswer !== null && this.openAnswer !== '';
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, openAnswer: this.openAnswer, id: this.id };
  }
}
