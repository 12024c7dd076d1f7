/*
 * Holds a poll, its questions and their options as readonly values that compare by content. Each
 * class lists what counts in props, and the question subclasses extend the list of their base. The
 * type parameters let the data layer plug in its own option and question models while other code
 * works with the plain types.
 */
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { Value } from '@/platform/equality';

import type { PollQuestionTypeEnum } from './PollQuestionTypeEnum';

/** An option of a closed question; `selected` is the user's choice. */
export class PollAnswer extends Value {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly selected: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.selected];
  }
}

export abstract class PollQuestion extends Value {
  constructor(
    readonly id: number,
    readonly required: boolean,
    readonly type: PollQuestionTypeEnum,
    readonly question: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.required, this.type, this.question];
  }
}

export class PollQuestionOpen extends PollQuestion {
  constructor(
    id: number,
    required: boolean,
    type: PollQuestionTypeEnum,
    question: string,
    readonly answer: string | null,
  ) {
    super(id, required, type, question);
  }

  get props(): readonly unknown[] {
    // A field added to a subclass must be added here too, or two questions that differ only in it
    // would compare as equal.
    return [...super.props, this.answer];
  }
}

/**
 * A narrows the option type, so that a subclass gets its own models back from `answers` without a
 * cast.
 */
export class PollQuestionClosedOneAnswer<A extends PollAnswer = PollAnswer> extends PollQuestion {
  constructor(
    id: number,
    required: boolean,
    type: PollQuestionTypeEnum,
    question: string,
    readonly answers: readonly A[],
  ) {
    super(id, required, type, question);
  }

  get props(): readonly unknown[] {
    return [...super.props, this.answers];
  }
}

export class PollQuestionClosedManyAnswers<A extends PollAnswer = PollAnswer> extends PollQuestion {
  constructor(
    id: number,
    required: boolean,
    type: PollQuestionTypeEnum,
    question: string,
    readonly answers: readonly A[],
    readonly minAnswers: number,
    readonly maxAnswers: number,
  ) {
    super(id, required, type, question);
  }

  get props(): readonly unknown[] {
    // The limits count as well: the same options with a different maxAnswers make a different
    // question.
    return [...super.props, this.answers, this.minAnswers, this.maxAnswers];
  }
}

/** A whole poll with its questions, as the poll screen shows and sends it. */
export class PollWithQuestions<Q extends PollQuestion = PollQuestion> extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly validTo: Date,
    readonly status: PollStatusEnum,
    readonly questions: readonly Q[],
  ) {
    super();
  }

  /** Of the status only "new or not" counts: a sent and an expired poll are the same answers. */
  get props(): readonly unknown[] {
    // The last entry is a boolean in place of the status itself: it is false for both a sent and
    // an expired poll and true for a new one. Two equal polls can therefore still hold different
    // `status` values.
    return [
      this.id,
      this.name,
      this.description,
      this.validTo,
      this.questions,
      this.status === PollStatusEnum.newPoll,
    ];
  }
}
