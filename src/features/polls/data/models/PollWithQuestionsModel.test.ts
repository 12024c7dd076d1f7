/*
 * Pins down how poll JSON becomes models, how the copy methods behave and what the answer forms
 * send. The cases start from one valid poll with an open, a one-answer and a many-answers
 * question, and vary it through small helpers that build new objects. Fixed examples cover the
 * expected readings and refusals, and fast-check adds random JSON on top. The form tests run the
 * parser first, so they also depend on the models being read correctly.
 */
import * as fc from 'fast-check';
import { ZodError } from 'zod';

import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { PollQuestionTypeEnum } from '@/features/polls/domain/entities/PollQuestionTypeEnum';
import { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';

import {
  PollQuestionClosedOneAndManyAnswersForm,
  PollQuestionForm,
  PollQuestionOpenForm,
} from './PollQuestionForm';
import {
  PollAnswerModel,
  PollQuestionClosedManyAnswersModel,
  PollQuestionClosedOneAnswerModel,
  PollQuestionOpenModel,
  PollWithQuestionsModel,
} from './PollWithQuestionsModel';

/**
 * Shared by both closed questions, with nothing ticked, so a poll read from the plain fixtures
 * counts as unanswered.
 */
const options = [
  { id: 1, name: 'Tak', selected: false },
  { id: 2, name: 'Nie', selected: false },
];
const openJson = { id: 10, required: true, type: 'open', question: 'Uwagi?', answer: null };
const oneJson = {
  id: 11,
  required: false,
  type: 'closed_one_answer',
  question: 'Park?',
  answers: options,
};
const manyJson = {
  id: 12,
  required: false,
  type: 'closed_many_answers',
  question: 'Które dni?',
  answers: options,
  minAnswers: 1,
  maxAnswers: 2,
};
/**
 * The order of the questions matters: tests below take them apart by position as open, one answer,
 * many answers, and expect the ids 10, 11, 12.
 */
const pollJson = {
  id: 'poll-1',
  name: 'Ankieta parkowa',
  description: 'Opis',
  validTo: '2027-01-31T12:00:00Z',
  status: 'NEW',
  questions: [openJson, oneJson, manyJson],
};

const read = (json: unknown) => PollWithQuestionsModel.fromJson(json);
/**
 * Replaces the whole list, so the question under test is at index 0 and a refusal can only come
 * from it.
 */
const withQuestion = (question: object) => ({ ...pollJson, questions: [question] });
/**
 * Drops the key altogether, which is a different input from a key set to null, and leaves the
 * shared fixture as it was.
 */
const without = (o: object, key: string) =>
  Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

describe('PollWithQuestionsModel.fromJson', () => {
  it('reads every question as the model of its type, in order', () => {
    const poll = read(pollJson);
    expect(poll.validTo).toEqual(new Date('2027-01-31T12:00:00Z'));
    expect(poll.status).toBe(PollStatusEnum.newPoll);
    const [open, one, many] = poll.questions;
    // Compares against an instance instead of a plain object, so the field order of the
    // constructor call in the parser is checked too.
    expect(open).toEqual(
      new PollQuestionOpenModel(10, true, PollQuestionTypeEnum.open, 'Uwagi?', null),
    );
    expect(one).toBeInstanceOf(PollQuestionClosedOneAnswerModel);
    expect(many).toBeInstanceOf(PollQuestionClosedManyAnswersModel);
    expect((many as PollQuestionClosedManyAnswersModel).maxAnswers).toBe(2);
    expect((one as PollQuestionClosedOneAnswerModel).answers[1]).toEqual(
      new PollAnswerModel(2, 'Nie', false),
    );
  });

  // The fixture has an explicit null; here the key is absent, and the model must still hold null,
  // not undefined.
  it('reads a missing open answer as none', () => {
    expect(read(withQuestion(without(openJson, 'answer'))).questions[0]).toMatchObject({
      answer: null,
    });
  });

  // Each row breaks one thing in an otherwise valid poll. The rows fail at different depths: an
  // unknown type or a text id stops at the common keys of a question, while missing answers or
  // minAnswers is found only by the second, type-specific read. Both must come out as the same
  // ZodError.
  it.each([
    ['no description', without(pollJson, 'description')],
    ['an unknown status', { ...pollJson, status: 'DRAFT' }],
    ['a validTo that is no date', { ...pollJson, validTo: 'jutro' }],
    ['an unknown question type', withQuestion({ ...openJson, type: 'scale' })],
    ['a one-answer question without answers', withQuestion(without(oneJson, 'answers'))],
    ['a many-answers question without minAnswers', withQuestion(without(manyJson, 'minAnswers'))],
    ['a many-answers question without maxAnswers', withQuestion(without(manyJson, 'maxAnswers'))],
    ['an option without selected', withQuestion({ ...oneJson, answers: [{ id: 1, name: 'x' }] })],
    ['a question id that is text', withQuestion({ ...openJson, id: '10' })],
    ['an open answer that is a number', withQuestion({ ...openJson, answer: 5 })],
  ])('refuses a poll with %s', (_, json) => {
    expect(() => read(json)).toThrow(ZodError);
  });

  // Guards the second read inside the question schema, where a failed parse goes on with a
  // placeholder value: any TypeError from there would show up here as a false property.
  it('never crashes on arbitrary JSON: it reads a poll or refuses with a ZodError', () => {
    const readsOrRefuses = (json: unknown) => {
      try {
        return read(json) instanceof PollWithQuestionsModel;
      } catch (error) {
        // Returns false for any other error, which makes fast-check fail and report the JSON that
        // caused it.
        return error instanceof ZodError;
      }
    };
    // Wholly random JSON is mostly refused near the top, so the next two properties spoil one key
    // of a valid poll or question to get deeper into the schema.
    fc.assert(fc.property(fc.jsonValue(), readsOrRefuses));
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(pollJson)), fc.jsonValue(), (key, value) =>
        readsOrRefuses({ ...pollJson, [key]: value }),
      ),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(openJson, oneJson, manyJson),
        fc.constantFrom('id', 'required', 'type', 'question', 'answer', 'answers', 'minAnswers'),
        fc.jsonValue(),
        (question, key, value) => readsOrRefuses(withQuestion({ ...question, [key]: value })),
      ),
    );
  });

  // SENT and EXPIRED are both "not new" and compare equal, while NEW differs from them. The polls
  // are read separately, so this also needs dates and nested questions to be compared by content.
  it('counts of the status only whether the poll is new', () => {
    expect(
      read({ ...pollJson, status: 'SENT' }).equals(read({ ...pollJson, status: 'EXPIRED' })),
    ).toBe(true);
    expect(read({ ...pollJson, status: 'SENT' }).equals(read(pollJson))).toBe(false);
  });
});

describe('the copy operations', () => {
  const poll = read(pollJson);
  // The cast is by position, as the list is typed as a union of the three models; it holds as long
  // as pollJson keeps its order.
  const [open, one, many] = poll.questions as [
    PollQuestionOpenModel,
    PollQuestionClosedOneAnswerModel,
    PollQuestionClosedManyAnswersModel,
  ];

  it('give new values and change nothing in place', () => {
    const answered = open.copyWith('Więcej ławek');
    expect(answered.answer).toBe('Więcej ławek');
    // Null means "no change" here, so it does not clear an answer once given.
    expect(answered.copyWith(null).answer).toBe('Więcej ławek');
    expect(open.answer).toBeNull();

    // The name differs on purpose: the result must keep 'Nie', since only the id and the tick are
    // taken from the argument.
    const ticked = many.copyWithAnswer(new PollAnswerModel(2, 'ignored', true));
    expect(ticked.answers.map((a) => [a.name, a.selected])).toEqual([
      ['Tak', false],
      ['Nie', true],
    ]);
    expect(ticked.minAnswers).toBe(1);
    expect(many.answers[1].selected).toBe(false);
    expect(one.copyWithAnswers(null)).toEqual(one);
    // An empty list is a real value and replaces the options, unlike null on the line before.
    expect(one.copyWithAnswers([]).answers).toEqual([]);
  });

  it('replace only the question with the same id in the poll', () => {
    // Each call works on the result of the one before, so the three changes add up in the last
    // poll and the first stays as read.
    const changed = poll
      .copyWithOpenQuestion(open.copyWith('Tak'))
      .copyWithClosesQuestionOneAnswer(one.copyWithAnswer(new PollAnswerModel(1, 'Tak', true)))
      .copyWithClosedQuestionManyAnswers(many.copyWithAnswer(new PollAnswerModel(1, 'Tak', true)));
    expect(changed.questions.map((q) => q.id)).toEqual([10, 11, 12]);
    expect(changed.questions[0]).toMatchObject({ answer: 'Tak' });
    expect(changed.name).toBe(poll.name);
    // toBe checks identity: the original poll still holds the very same question object.
    expect(poll.questions[0]).toBe(open);
  });
});

describe('PollQuestionForm.fromParams', () => {
  const forms = (json: object) =>
    PollQuestionForm.fromParams(new SavePollWithQuestionsParam(read(json)));

  // Unanswered questions are not left out: the open one sends null and the closed ones an empty
  // list, so the number of forms equals the number of questions.
  it('writes one form per question in order, the unanswered ones empty', () => {
    expect(forms(pollJson).map((form) => form.toJson())).toEqual([
      { type: 'open', openAnswer: null, id: 10 },
      { type: 'closed_one_answer', answerIds: [], id: 11 },
      { type: 'closed_many_answers', answerIds: [], id: 12 },
    ]);
  });

  it('takes the selected option ids in option order', () => {
    // The ids 7, 3, 5 are deliberately out of numeric order: with 7 and 5 ticked the expected [7,
    // 5] shows that nothing sorts them.
    const json = withQuestion({
      ...manyJson,
      answers: [
        { id: 7, name: 'a', selected: true },
        { id: 3, name: 'b', selected: false },
        { id: 5, name: 'c', selected: true },
      ],
    });
    expect(forms(json)[0].toJson()).toEqual({
      type: 'closed_many_answers',
      answerIds: [7, 5],
      id: 12,
    });
  });

  // The boundary for open text lies between no characters and one: a lone space is already filled.
  // For closed forms one id is enough, even for a many-answers question.
  it.each([
    ['an open answer null', new PollQuestionOpenForm(PollQuestionTypeEnum.open, null, 1), false],
    ['an open answer ""', new PollQuestionOpenForm(PollQuestionTypeEnum.open, '', 1), false],
    ['an open answer " "', new PollQuestionOpenForm(PollQuestionTypeEnum.open, ' ', 1), true],
    ['an open answer "x"', new PollQuestionOpenForm(PollQuestionTypeEnum.open, 'x', 1), true],
    [
      'a closed form without ids',
      new PollQuestionClosedOneAndManyAnswersForm(PollQuestionTypeEnum.closedOneAnswer, [], 1),
      false,
    ],
    [
      'a closed form with one id',
      new PollQuestionClosedOneAndManyAnswersForm(PollQuestionTypeEnum.closedManyAnswers, [4], 1),
      true,
    ],
  ])('%s is filled: %s', (_, form, filled) => {
    expect(form.isFilled).toBe(filled);
  });
});
