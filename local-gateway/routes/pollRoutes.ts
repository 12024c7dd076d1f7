/*
 * Serves the questionnaires attached to board messages and records one set of answers per user and
 * poll. A request finds the poll through its message, picks a fixed question list by the message's
 * key and works on it together with the caller's stored answers. Option ids are computed from
 * question id and position both when sending questions and when checking answers, so the two
 * formulas must stay equal. A stored answer set also drives the status: until the poll expires,
 * pollStatusFor reports it as sent, and a second submission is refused.
 */
import { z } from 'zod';

import type { GatewayDeps } from '../GatewayDeps';
import { HttpError } from '../HttpError';
import type { BoardPoll } from '../MessageBoard';
import { parseBody } from '../parseBody';
import type { GatewayRequest, Router } from '../Router';
import { userOf } from './userOf';

type QuestionType = 'open' | 'closed_one_answer' | 'closed_many_answers';

/**
 * Option ids come from the position in options, so reordering or inserting options changes the
 * meaning of answers already stored.
 */
interface QuestionDef {
  id: number;
  required: boolean;
  type: QuestionType;
  question: string;
  /** The options of a closed question. */
  options?: string[];
  /**
   * Both limits matter for closed_many_answers alone; when checking, a missing minimum counts as 0
   * and a missing maximum as no limit.
   */
  minAnswers?: number;
  maxAnswers?: number;
}

/** What one user answered, by question id: the chosen option ids or the open text. */
type PollAnswers = Map<number, number[] | string | null>;

const PARK: QuestionDef[] = [
  {
    id: 1,
    required: true,
    type: 'closed_one_answer',
    question: 'Jak często odwiedzasz parki w mieście?',
    options: ['Codziennie', 'Raz w tygodniu', 'Rzadziej'],
  },
  {
    id: 2,
    required: true,
    type: 'closed_many_answers',
    question: 'Co powinno znaleźć się w nowym parku?',
    options: [
      'Plac zabaw',
      'Siłownia plenerowa',
      'Wybieg dla psów',
      'Fontanna',
      'Ścieżka rowerowa',
    ],
    minAnswers: 1,
    maxAnswers: 3,
  },
  {
    id: 3,
    required: false,
    type: 'closed_many_answers',
    question: 'W jakich porach najchętniej korzystasz z parku?',
    options: ['Rano', 'Po południu', 'Wieczorem'],
    minAnswers: 0,
    maxAnswers: 3,
  },
  {
    id: 4,
    required: false,
    type: 'closed_one_answer',
    question: 'Czy park powinien być oświetlony nocą?',
    options: ['Tak', 'Nie'],
  },
  { id: 5, required: false, type: 'open', question: 'Twoje uwagi i propozycje' },
];

const TREES: QuestionDef[] = [
  {
    id: 1,
    required: true,
    type: 'closed_one_answer',
    question: 'Gdzie posadzić nowe drzewa?',
    options: ['Przy szkołach', 'Wzdłuż głównych ulic', 'Na osiedlach'],
  },
  { id: 2, required: false, type: 'open', question: 'Wskaż konkretne miejsce' },
];

const RENEWAL: QuestionDef[] = [
  {
    id: 1,
    required: true,
    type: 'closed_many_answers',
    question: 'Wybierz dwie najważniejsze zmiany',
    options: ['Nowe ławki', 'Oświetlenie', 'Nasadzenia', 'Kosze na śmieci'],
    minAnswers: 2,
    maxAnswers: 2,
  },
  { id: 2, required: true, type: 'open', question: 'Co jeszcze warto zmienić?' },
];

/** The questions of each sample poll, by the key of its message. */
const QUESTIONS: Record<string, QuestionDef[]> = {
  'nowy-park': PARK,
  'nowe-drzewa': TREES,
  'gni-konsultacje': RENEWAL,
};

/**
 * Strict objects keep the two shapes apart: openAnswer goes with open, answerIds with the closed
 * types. Whether the type fits the question is checked later, in the POST handler.
 */
const formSchema = z.union([
  z.strictObject({
    type: z.literal('open'),
    openAnswer: z.string().nullable(),
    id: z.number().int(),
  }),
  z.strictObject({
    type: z.enum(['closed_one_answer', 'closed_many_answers']),
    answerIds: z.array(z.number().int()),
    id: z.number().int(),
  }),
]);
const sendBody = z.array(formSchema);

const bad = (message: string) => new HttpError(400, `Invalid request body: ${message}`);

/**
 * Keyed by poll id. The POST handler saves by writing into the returned map, so the slot has to
 * hand back that same map on later calls.
 */
function answersOf(deps: GatewayDeps, request: GatewayRequest): Map<string, PollAnswers> {
  return deps.store.slot(userOf(request).userId, 'pollAnswers', () => new Map());
}

/** The poll's status for the caller: expired once its time is over, sent once the caller sent it. */
export function pollStatusFor(
  deps: GatewayDeps,
  request: GatewayRequest,
  poll: BoardPoll,
): BoardPoll['status'] {
  // Expiry is tested first, so a user who answered sees EXPIRED rather than SENT once validTo has
  // passed.
  if (poll.status === 'EXPIRED' || poll.validTo.getTime() < Date.now()) return 'EXPIRED';
  if (answersOf(deps, request).has(poll.id)) return 'SENT';
  return poll.status;
}

/** The full polls attached to messages, and each user's answers to them. */
export function pollRoutes(router: Router, deps: GatewayDeps): void {
  const pollOf = (pollId: string) => {
    const message = deps.board.message(pollId);
    const poll = message?.poll;
    if (!message || !poll) throw new HttpError(404, `Poll not found: ${pollId}`);
    // The key is what follows the town id and one separator character: with a four-character town
    // id, slice(5) keeps the rest. A key not listed in QUESTIONS gets the TREES questions.
    const key = message.id.slice(message.townId.length + 1);
    return { poll, questions: QUESTIONS[key] ?? TREES };
  };

  const questionJson = (question: QuestionDef, answer: number[] | string | null | undefined) => {
    const common = {
      id: question.id,
      required: question.required,
      type: question.type,
      question: question.question,
    };
    if (question.type === 'open')
      return { ...common, answer: typeof answer === 'string' ? answer : null };
    const chosen = Array.isArray(answer) ? answer : [];
    // Question 2 gives its options the ids 201, 202, 203 and so on, which keeps ids distinct
    // across a poll as long as no question has more than 100 options.
    const answers = (question.options ?? []).map((name, index) => ({
      id: question.id * 100 + index + 1,
      name,
      selected: chosen.includes(question.id * 100 + index + 1),
    }));
    return question.type === 'closed_one_answer'
      ? { ...common, answers }
      : { ...common, answers, minAnswers: question.minAnswers, maxAnswers: question.maxAnswers };
  };

  router.get('/polls/{pollId}', (request) => {
    const { poll, questions } = pollOf(request.params.pollId);
    const given = answersOf(deps, request).get(poll.id);
    return {
      body: {
        id: poll.id,
        name: poll.name,
        description: poll.description ?? '',
        validTo: poll.validTo.toISOString(),
        status: pollStatusFor(deps, request, poll),
        questions: questions.map((question) => questionJson(question, given?.get(question.id))),
      },
    };
  });

  router.post('/polls/{pollId}', (request) => {
    const { poll, questions } = pollOf(request.params.pollId);
    const forms = parseBody(request, sendBody);
    const status = pollStatusFor(deps, request, poll);
    if (status === 'EXPIRED') throw new HttpError(409, `Poll has expired: ${poll.id}`);
    if (status === 'SENT') throw new HttpError(409, `Poll already sent: ${poll.id}`);

    // One form per question, each of the question's type, every id an option of that question.
    if (forms.length !== questions.length) throw bad('one answer per question expected');
    // Answers gather here and reach the store only after the last check, so a refused submission
    // leaves nothing behind.
    const answers: PollAnswers = new Map();
    for (const form of forms) {
      const question = questions.find((q) => q.id === form.id);
      // With as many forms as questions, refusing unknown and repeated ids means each question is
      // covered exactly once. Optional questions therefore need a form too, with null or an empty
      // array.
      if (!question || answers.has(form.id)) throw bad(`unknown or repeated question ${form.id}`);
      if (form.type !== question.type) throw bad(`wrong type of question ${form.id}`);
      if (form.type === 'open') {
        const text = form.openAnswer?.trim() ?? '';
        if (question.required && text === '') throw bad(`question ${form.id} is required`);
        // Text of spaces alone is kept as null, so it reads back as unanswered.
        answers.set(form.id, text === '' ? null : text);
        continue;
      }
      const ids = form.answerIds;
      const known = (question.options ?? []).map((_, index) => question.id * 100 + index + 1);
      // A Set drops repeats, so [201, 201] shrinks to size 1 against length 2 and is refused.
      if (new Set(ids).size !== ids.length || ids.some((id) => !known.includes(id)))
        throw bad(`unknown or repeated option of question ${form.id}`);
      if (question.required && ids.length === 0) throw bad(`question ${form.id} is required`);
      if (form.type === 'closed_one_answer' && ids.length > 1)
        throw bad(`question ${form.id} takes one answer`);
      // The limits hold for optional questions as well. In RENEWAL, question 1 has both limits at
      // 2, so [101] fails and [101, 103] passes; in PARK, question 3 has minimum 0 and may be left
      // empty.
      if (
        form.type === 'closed_many_answers' &&
        (ids.length < (question.minAnswers ?? 0) || ids.length > (question.maxAnswers ?? Infinity))
      )
        throw bad(`wrong number of answers to question ${form.id}`);
      answers.set(form.id, ids);
    }
    // The length test works for texts and id arrays alike. It stops a submission that leaves every
    // question blank, which a list made up of optional questions would otherwise let through.
    if (![...answers.values()].some((answer) => answer !== null && answer.length > 0))
      throw bad('the poll is empty');
    answersOf(deps, request).set(poll.id, answers);
    return { status: 200 };
  });
}
