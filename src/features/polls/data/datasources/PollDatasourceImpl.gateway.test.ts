/*
 * Runs the poll datasource over HTTP against a local gateway process, to check that both sides
 * agree on paths, bodies and status codes. appAs plays one signed-in device: it follows the groups
 * of the town and returns calls bound to that device. filled turns a loaded poll into an answered
 * one, which sendPoll then posts. The gateway keeps the answers it accepted, so each test signs in
 * under device ids of its own.
 */
import { isAxiosError } from 'axios';

import type { GatewayClient } from '@/core/network/GatewayClient';
import { MessagesDatasourceImpl } from '@/features/messages/data/datasources/MessagesDatasourceImpl';
import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import {
  PollAnswerModel,
  PollQuestionClosedManyAnswersModel,
  PollQuestionClosedOneAnswerModel,
  PollQuestionOpenModel,
  type PollWithQuestionsModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import { LocalGatewayProcess } from '@/testing/localGatewayProcess';

import { PollDatasourceImpl } from './PollDatasourceImpl';

const TOWN = '101';
/**
 * Open for answers: a device that has not sent it yet sees it as newPoll.
 */
const PARK = `${TOWN}-nowy-park`;
/**
 * Already expired: it can be loaded, but answers to it are refused.
 */
const TREES = `${TOWN}-nowe-drzewa`;

/** Follows every group of the town, so that its messages with polls show. */
async function followAll(client: GatewayClient): Promise<void> {
  const senders = (
    await client.get<{ id: string; groups: { id: number }[] }[]>('/senders-and-groups', {
      query: { unitId: TOWN },
    })
  ).data;
  // Group ids are read as numbers but go out as strings, and the sender id is encoded because it
  // is part of the path.
  for (const sender of senders) {
    await client.post(`/sender/${encodeURIComponent(sender.id)}/subscriptions`, {
      query: { unitId: TOWN },
      body: { groupIds: sender.groups.map((group) => String(group.id)) },
    });
  }
}

/**
 * gateway is a const declared further down; that works because appAs runs only inside the tests,
 * after the whole module has been evaluated. Following comes before the calls are handed out,
 * since statusOnMessage finds a poll only through a message the device can see.
 */
async function appAs(deviceId: string) {
  const client = await gateway.signedInClient(deviceId);
  await followAll(client);
  const polls = new PollDatasourceImpl(client);
  const messages = new MessagesDatasourceImpl(client);
  // Gives undefined when no message carries the poll, so a check against a real status fails in
  // that case.
  const statusOnMessage = async (pollId: string) =>
    (await messages.getMessages(new GetMessagesParamsModel(TOWN))).find(
      (m) => m.poll?.id === pollId,
    )?.poll?.status;
  const load = (pollId: string) => polls.getPoll(new GetPollWithQuestionsParam(pollId));
  return { client, polls, load, statusOnMessage };
}

/** The park poll answered the way a resident fills its form. */
function filled(poll: PollWithQuestionsModel): PollWithQuestionsModel {
  // Each copy call returns a poll with one more question replaced, so its result must be carried
  // on; dropping it would lose that answer.
  let result = poll;
  for (const question of poll.questions) {
    if (question instanceof PollQuestionClosedOneAnswerModel && question.required) {
      result = result.copyWithClosesQuestionOneAnswer(
        question.copyWithAnswer(question.answers[0].copyWith(true)),
      );
    } else if (question instanceof PollQuestionClosedManyAnswersModel && question.required) {
      // Picks just as many answers as the question demands: with minAnswers 2 the first two are
      // marked. reduce then puts them in one by one, each step starting from the question the step
      // before returned.
      const picked = question.answers.slice(0, question.minAnswers).map((a) => a.copyWith(true));
      result = result.copyWithClosedQuestionManyAnswers(
        picked.reduce((q, a: PollAnswerModel) => q.copyWithAnswer(a), question),
      );
    } else if (question instanceof PollQuestionOpenModel) {
      // Open questions are filled in whether required or not, unlike the closed ones above.
      result = result.copyWithOpenQuestion(question.copyWith('Więcej ławek'));
    }
  }
  return result;
}

/**
 * Turns a rejection into a value to compare: the HTTP status for an axios error, the error itself
 * for anything else. A call that succeeds gives null, so a test expecting 409 fails when nothing
 * was refused.
 */
const statusOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  return isAxiosError(error) ? error.response?.status : error;
};

const gateway = LocalGatewayProcess.forSuite();

describe('the poll calls against the local gateway', () => {
  it('reads every poll of the town messages, with all three kinds of question', async () => {
    const { load, client } = await appAs('device-polls-read');
    const ids = (
      await client.get<{ poll: { id: string } | null }[]>('/messages', {
        query: { unitId: TOWN },
      })
    ).data.flatMap((m) => (m.poll ? [m.poll.id] : []));
    expect(ids).toEqual(expect.arrayContaining([PARK, TREES]));
    // Each poll that a message points to must load, not just the two named above.
    for (const id of ids) await expect(load(id)).resolves.toMatchObject({ id });

    const park = await load(PARK);
    expect(park.status).toBe(PollStatusEnum.newPoll);
    // The class of a question tells its kind; arrayContaining accepts any order and repeated
    // kinds.
    expect(park.questions.map((q) => q.constructor)).toEqual(
      expect.arrayContaining([
        PollQuestionOpenModel,
        PollQuestionClosedOneAnswerModel,
        PollQuestionClosedManyAnswersModel,
      ]),
    );
    expect(park.questions.some((q) => q.required)).toBe(true);
    expect(park.questions.some((q) => !q.required)).toBe(true);
    expect((await load(TREES)).status).toBe(PollStatusEnum.expired);
  });

  it('takes the answers once, for that user only, and shows them as sent', async () => {
    const alice = await appAs('device-polls-alice');
    const bob = await appAs('device-polls-bob');
    const answered = filled(await alice.load(PARK));

    await expect(alice.polls.sendPoll(new SavePollWithQuestionsParam(answered))).resolves.toBe(
      true,
    );

    // Loaded again from the gateway, so the answers compared below have made the whole trip there
    // and back.
    const stored = await alice.load(PARK);
    expect(stored.status).toBe(PollStatusEnum.sent);
    expect(stored.questions).toEqual(answered.questions);
    expect(await alice.statusOnMessage(PARK)).toBe(PollStatusEnum.sent);
    // The answers belong to the user who sent them, so the other one must still see a new poll,
    // both on the message and in the poll itself.
    expect(await bob.statusOnMessage(PARK)).toBe(PollStatusEnum.newPoll);
    expect((await bob.load(PARK)).status).toBe(PollStatusEnum.newPoll);

    expect(await statusOf(alice.polls.sendPoll(new SavePollWithQuestionsParam(answered)))).toBe(
      409,
    );
  });

  it('refuses an expired poll, bad bodies and an unknown poll', async () => {
    const { polls, load, client } = await appAs('device-polls-refused');
    const trees = await load(TREES);
    // The poll is filled in first so that the refusal comes from its expiry: a badly filled body
    // is answered with 400, not 409.
    expect(await statusOf(polls.sendPoll(new SavePollWithQuestionsParam(filled(trees))))).toBe(409);

    const park = await load(PARK);
    // The required questions left empty.
    expect(await statusOf(polls.sendPoll(new SavePollWithQuestionsParam(park)))).toBe(400);
    // Goes round the datasource to post bodies it would not build from the loaded poll: an object
    // in place of the list, and a lone answer with id 999.
    const post = (body: unknown) => statusOf(client.post(`/polls/${PARK}`, { body }));
    expect(await post({ answers: [] })).toBe(400);
    expect(await post([{ type: 'open', openAnswer: 'x', id: 999 }])).toBe(400);
    expect(await statusOf(load(`${TOWN}-no-such-poll`))).toBe(404);
    // The refused posts must leave no trace: the poll is still open for this device.
    expect((await load(PARK)).status).toBe(PollStatusEnum.newPoll);
  });
});
