/*
 * Checks the requests the datasource builds, using a fake client that gives one prepared reply and
 * records what was sent. No gateway is involved, so the encoded path, the exact body and the
 * treatment of the reply can be examined alone.
 */
import { fakeGatewayClient, type FakeReply } from '@/features/location/testing/fakeGatewayClient';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import {
  PollQuestionOpenModel,
  PollWithQuestionsModel,
} from '@/features/polls/data/models/PollWithQuestionsModel';
import { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import { PollQuestionTypeEnum } from '@/features/polls/domain/entities/PollQuestionTypeEnum';
import { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';

import { PollDatasourceImpl } from './PollDatasourceImpl';

function setUp(reply: FakeReply) {
  const { client, sent } = fakeGatewayClient(() => reply);
  return { datasource: new PollDatasourceImpl(client), sent };
}

/**
 * Sent as it is, the slash in the id would split the path and the question mark would start a
 * query.
 */
const poll = new PollWithQuestionsModel(
  'a/b?c',
  'Ankieta',
  '',
  new Date(0),
  PollStatusEnum.newPoll,
  [
    new PollQuestionOpenModel(3, false, PollQuestionTypeEnum.open, 'Uwagi?', 'Tak'),
    new PollQuestionOpenModel(4, false, PollQuestionTypeEnum.open, 'Inne?', null),
  ],
);

describe('PollDatasourceImpl', () => {
  it('keeps the poll id one path segment', async () => {
    const { datasource, sent } = setUp({ status: 404 });
    // The 404 makes the call reject, but the request is recorded all the same, and its path is
    // what matters here.
    await expect(datasource.getPoll(new GetPollWithQuestionsParam('a/b?c'))).rejects.toThrow();
    expect(sent[0].path).toBe('/polls/a%2Fb%3Fc');
  });

  it('posts every answer, filled or not, and is true for any 2xx without reading the body', async () => {
    // Parsing this body as JSON would throw, so a result of true shows that it was not needed.
    const { datasource, sent } = setUp({ status: 204, body: 'not json' });
    await expect(datasource.sendPoll(new SavePollWithQuestionsParam(poll))).resolves.toBe(true);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/polls/a%2Fb%3Fc',
      body: [
        { type: 'open', openAnswer: 'Tak', id: 3 },
        { type: 'open', openAnswer: null, id: 4 },
      ],
    });
  });
});
