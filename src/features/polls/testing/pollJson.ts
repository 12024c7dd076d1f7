/*
 * Builds poll JSON for tests and parses it with the real model. questionJson makes the single
 * questions, and pollOf wraps them into a whole poll.
 */
import { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';

const option = (id: number, name: string, selected = false) => ({ id, name, selected });

/** For tests: questions as GET /polls/{pollId} sends them. */
export const questionJson = {
  open: (id: number, required: boolean, question: string, answer: string | null = null) => ({
    id,
    required,
    type: 'open',
    question,
    answer,
  }),
  // Answer ids derive from the question's: question 1 with two names gets 101 and 102, so up to
  // 100 options per question never clash with another question's. selected is an index, and
  // undefined matches none.
  one: (id: number, required: boolean, question: string, names: string[], selected?: number) => ({
    id,
    required,
    type: 'closed_one_answer',
    question,
    answers: names.map((name, i) => option(id * 100 + i + 1, name, i === selected)),
  }),
  // Here selected lists indexes: [0, 2] ticks the first and third names.
  many: (
    id: number,
    required: boolean,
    question: string,
    names: string[],
    [minAnswers, maxAnswers]: [number, number],
    selected: number[] = [],
  ) => ({
    id,
    required,
    type: 'closed_many_answers',
    question,
    answers: names.map((name, i) => option(id * 100 + i + 1, name, selected.includes(i))),
    minAnswers,
    maxAnswers,
  }),
};

/** For tests: a whole poll of the given questions and status, read as the gateway's reply. */
export const pollOf = (questions: object[], status = 'NEW') =>
  PollWithQuestionsModel.fromJson({
    id: 'poll/7',
    name: 'Nowy park',
    description: 'Pytania o nowy park.',
    validTo: '2027-01-31T12:00:00Z',
    status,
    questions,
  });
