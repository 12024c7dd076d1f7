/*
 * Checks the three question validators against the Polish messages the resident would see. The
 * questions are built as JSON and parsed by the real poll model, so the validators get the same
 * kind of objects as in the app. Each table row gives a label, the expected message or null, and
 * the question.
 */
import {
  PollQuestionClosedManyAnswersModel,
  PollQuestionClosedOneAnswerModel,
  PollQuestionOpenModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { pollOf, questionJson } from '@/features/polls/testing/pollJson';
import { S } from '@/generated/S';

import { PollQuestionValidators } from './PollQuestionValidators';

// The validators read their messages from S.current, so the texts are loaded before any case runs.
// The tables below are built earlier, while Jest collects the tests, so making a question can't
// count on loaded texts.
beforeAll(() => S.load());

const REQUIRED = 'Odpowiedź wymagana';
const TOO_LONG = 'Makymalna ilośc znaków: 250';
const RANGE = 'Liczba odpowiedzi się nie zgadza';

/**
 * Parses a poll with a single question and takes that question out; the cast narrows it to the
 * type that the JSON's kind leads to.
 */
const open = (required: boolean, answer: string | null) =>
  pollOf([questionJson.open(1, required, 'Uwagi?', answer)]).questions[0] as PollQuestionOpenModel;
/**
 * selected is an index into the names, not an answer id; left out, nothing is chosen.
 */
const one = (required: boolean, selected?: number) =>
  pollOf([questionJson.one(1, required, 'Park?', ['Tak', 'Nie'], selected)])
    .questions[0] as PollQuestionClosedOneAnswerModel;
const many = (required: boolean, range: [number, number], selected: number[]) =>
  pollOf([questionJson.many(1, required, 'Dni?', ['pn', 'wt', 'śr'], range, selected)])
    .questions[0] as PollQuestionClosedManyAnswersModel;

describe('PollQuestionValidators', () => {
  // The limit is tested on both sides and after trimming: 250 characters between two blanks are
  // 252 raw but still pass, while 251 fail even when the answer is optional.
  it.each([
    ['a required answer missing', REQUIRED, open(true, null)],
    ['a required answer empty', REQUIRED, open(true, '')],
    ['a required answer of blanks', REQUIRED, open(true, '  \n ')],
    ['a required answer of one character', null, open(true, 'a')],
    ['a required answer of 250 characters within blanks', null, open(true, ` ${'x'.repeat(250)} `)],
    ['a required answer of 251 characters', TOO_LONG, open(true, 'x'.repeat(251))],
    ['an optional answer missing', null, open(false, null)],
    ['an optional answer of blanks', null, open(false, '   ')],
    ['an optional answer of 250 characters', null, open(false, 'x'.repeat(250))],
    ['an optional answer of 251 characters', TOO_LONG, open(false, 'x'.repeat(251))],
  ])('open: %s gives %p', (_, message, question) => {
    expect(PollQuestionValidators.open(question)).toBe(message);
  });

  it.each([
    ['required, nothing chosen', REQUIRED, one(true)],
    ['required, one chosen', null, one(true, 1)],
    ['optional, nothing chosen', null, one(false)],
  ])('one answer: %s gives %p', (_, message, question) => {
    expect(PollQuestionValidators.closedOneAnswer(question)).toBe(message);
  });

  // Being optional does not lift the range: none ticked fails 1..2, since 0 is below 1, but passes
  // 0..2.
  it.each([
    ['optional, 1..2, none ticked', RANGE, many(false, [1, 2], [])],
    ['optional, 0..2, none ticked', null, many(false, [0, 2], [])],
    ['required, 1..2, one ticked', null, many(true, [1, 2], [0])],
    ['required, 1..2, two ticked', null, many(true, [1, 2], [0, 2])],
    ['required, 1..2, three ticked', RANGE, many(true, [1, 2], [0, 1, 2])],
    ['optional, 2..2, one ticked', RANGE, many(false, [2, 2], [1])],
    ['optional, 2..2, two ticked', null, many(false, [2, 2], [0, 1])],
  ])('many answers: %s gives %p', (_, message, question) => {
    expect(PollQuestionValidators.closedManyAnswers(question)).toBe(message);
  });
});
