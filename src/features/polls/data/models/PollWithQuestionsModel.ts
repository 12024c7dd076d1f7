/*
 * Reads poll JSON into typed models and offers copy methods for filling the poll in. Parsing runs
 * from the poll schema down to a question schema, which first checks the common keys and then
 * reads the same object again with the schema of its type. Answering a question goes the other
 * way: copy the option, copy the question around it, then put the new question into a copy of the
 * poll. Nothing is changed in place, so a caller must keep the returned object.
 */
import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import { WireText } from '@/features/messages/data/models/WireText';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { PollQuestionTypeEnum } from '@/features/polls/domain/entities/PollQuestionTypeEnum';
import {
  PollAnswer,
  PollQuestionClosedManyAnswers,
  PollQuestionClosedOneAnswer,
  PollQuestionOpen,
  PollWithQuestions,
} from '@/features/polls/domain/entities/PollWithQuestions';

const pollAnswerSchema = lazily(() =>
  z
    .object({ id: z.number().int(), name: z.string(), selected: z.boolean() })
    .transform((json) => new PollAnswerModel(json.id, json.name, json.selected)),
);

export class PollAnswerModel extends PollAnswer {
  static get schema() {
    return pollAnswerSchema();
  }

  copyWith(selected: boolean): PollAnswerModel {
    return new PollAnswerModel(this.id, this.name, selected);
  }
}

/**
 * Both a missing answer and null are accepted; the question schema turns either into null.
 */
const pollQuestionOpenSchema = lazily(() => z.object({ answer: z.string().nullish() }));

export class PollQuestionOpenModel extends PollQuestionOpen {
  static get schema() {
    return pollQuestionOpenSchema();
  }

  /** A null answer keeps the one there is. */
  copyWith(answer: string | null): PollQuestionOpenModel {
    // `??` falls back only on null or undefined, so an empty text does replace the old answer.
    // That is the way to blank an answer, as null keeps it.
    return new PollQuestionOpenModel(
      this.id,
      this.required,
      this.type,
      this.question,
      answer ?? this.answer,
    );
  }
}

/** The option with the id of `answer` takes its `selected`; the others stay. */
function withAnswer(
  answers: readonly PollAnswerModel[],
  answer: PollAnswerModel,
): PollAnswerModel[] {
  // Only the id and `selected` of the argument are used, not its name. Order and length stay the
  // same, and an id that matches no option gives a list with the same options.
  return answers.map((a) => (a.id === answer.id ? a.copyWith(answer.selected) : a));
}

const pollQuestionClosedOneAnswerSchema = lazily(() =>
  z.object({ answers: z.array(PollAnswerModel.schema) }),
);

export class PollQuestionClosedOneAnswerModel extends PollQuestionClosedOneAnswer<PollAnswerModel> {
  static get schema() {
    return pollQuestionClosedOneAnswerSchema();
  }

  copyWithAnswers(answers: readonly PollAnswerModel[] | null): PollQuestionClosedOneAnswerModel {
    // Null keeps the current options, while an empty list replaces them.
    return new PollQuestionClosedOneAnswerModel(
      this.id,
      this.required,
      this.type,
      this.question,
      answers ?? this.answers,
    );
  }

  copyWithAnswer(answer: PollAnswerModel): PollQuestionClosedOneAnswerModel {
    // Sets one option only: the ticks of the other options are carried over as they are.
    return this.copyWithAnswers(withAnswer(this.answers, answer));
  }
}

const pollQuestionClosedManyAnswersSchema = lazily(() =>
  z.object({
    answers: z.array(PollAnswerModel.schema),
    minAnswers: z.number().int(),
    maxAnswers: z.number().int(),
  }),
);

export class PollQuestionClosedManyAnswersModel extends PollQuestionClosedManyAnswers<PollAnswerModel> {
  static get schema() {
    return pollQuestionClosedManyAnswersSchema();
  }

  copyWithAnswers(answers: readonly PollAnswerModel[] | null): PollQuestionClosedManyAnswersModel {
    // The limits are carried over unchanged; they are not compared with the number of ticked
    // options here.
    return new PollQuestionClosedManyAnswersModel(
      this.id,
      this.required,
      this.type,
      this.question,
      answers ?? this.answers,
      this.minAnswers,
      this.maxAnswers,
    );
  }

  copyWithAnswer(answer: PollAnswerModel): PollQuestionClosedManyAnswersModel {
    return this.copyWithAnswers(withAnswer(this.answers, answer));
  }
}

export type PollQuestionModel =
  PollQuestionOpenModel | PollQuestionClosedOneAnswerModel | PollQuestionClosedManyAnswersModel;

/** The four common keys first, then the same object again as the model of its type. */
const questionSchema = lazily(() =>
  z
    .object({
      id: z.number().int(),
      required: z.boolean(),
      type: z.enum(PollQuestionTypeEnum),
      question: z.string(),
    })
    .passthrough()
    .transform((json, ctx): PollQuestionModel => {
      // passthrough above is what keeps `answer`, `answers` and the limits in `json`; without it
      // zod would strip them and the second read would find them missing.
      const { id, required, type, question } = json;
      // Uses safeParse, so that a misfit is added to the outer parse as issues and is not thrown
      // out of the transform.
      const read = <T>(schema: z.ZodType<T>): T | typeof z.NEVER => {
        const result = schema.safeParse(json);
        if (result.success) return result.data;
        // The spread keeps the message and path of the inner issue, so the final error still names
        // the key that failed.
        for (const issue of result.error.issues) ctx.addIssue({ ...issue, code: 'custom' });
        return z.NEVER;
      };
      // There is no default case: under strict null checks, a new enum member without a branch
      // here fails to compile, because the transform must return a model.
      switch (type) {
        case PollQuestionTypeEnum.open: {
          const typed = read(PollQuestionOpenModel.schema);
          return new PollQuestionOpenModel(id, required, type, question, typed.answer ?? null);
        }
        case PollQuestionTypeEnum.closedOneAnswer: {
          // After a failed read `typed` is z.NEVER, a plain object at run time, so `typed.answers`
          // is undefined and the model below is still built. It never reaches the caller, because
          // the added issues make the whole parse fail.
          const typed = read(PollQuestionClosedOneAnswerModel.schema);
          return new PollQuestionClosedOneAnswerModel(id, required, type, question, typed.answers);
        }
        case PollQuestionTypeEnum.closedManyAnswers: {
          const typed = read(PollQuestionClosedManyAnswersModel.schema);
          return new PollQuestionClosedManyAnswersModel(
            id,
            required,
            type,
            question,
            typed.answers,
            typed.minAnswers,
            typed.maxAnswers,
          );
        }
      }
    }),
);

/**
 * One bad question refuses the whole poll: the transform that builds the model runs only when the
 * object and its questions have passed.
 */
const pollWithQuestionsSchema = lazily(() =>
  z
    .object({
      id: z.string(),
      name: z.string(),
      description: z.string(),
      validTo: WireText.isoDateTime,
      status: z.enum(PollStatusEnum),
      questions: z.array(questionSchema()),
    })
    .transform(
      (json) =>
        new PollWithQuestionsModel(
          json.id,
          json.name,
          json.description,
          json.validTo,
          json.status,
          json.questions,
        ),
    ),
);

export class PollWithQuestionsModel extends PollWithQuestions<PollQuestionModel> {
  /** The body of GET /polls/{pollId}; unlike the summary, the description is required. */
  static get schema() {
    return pollWithQuestionsSchema();
  }

  static fromJson(json: unknown): PollWithQuestionsModel {
    // Throws a ZodError on a misfit, so a caller gets a complete model or nothing.
    return PollWithQuestionsModel.schema.parse(json);
  }

  copyWithClosesQuestionOneAnswer(
    question: PollQuestionClosedOneAnswerModel,
  ): PollWithQuestionsModel {
    return this.withQuestion(question);
  }

  copyWithClosedQuestionManyAnswers(
    question: PollQuestionClosedManyAnswersModel,
  ): PollWithQuestionsModel {
    return this.withQuestion(question);
  }

  copyWithOpenQuestion(question: PollQuestionOpenModel): PollWithQuestionsModel {
    return this.withQuestion(question);
  }

  private withQuestion(question: PollQuestionModel): PollWithQuestionsModel {
    // Matches by id alone and keeps the position. With ids 10, 11, 12 and a new question 11, the
    // questions 10 and 12 are reused as the same objects. An unknown id gives a copy with the same
    // questions, without an error.
    return new PollWithQuestionsModel(
      this.id,
      this.name,
      this.description,
      this.validTo,
      this.status,
      this.questions.map((q) => (q.id === question.id ? question : q)),
    );
  }
}
