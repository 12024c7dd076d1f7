/*
 * Turns a poll request into a GET and a filled poll into a POST on the same path, with the poll id
 * passed through pathSegment first. Reading hands the reply to the model's parser, while sending
 * first maps the poll to answer forms. Neither method catches anything, so a failed call or an
 * unreadable body reaches the caller as a rejection.
 */
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { PollQuestionForm } from '@/features/polls/data/models/PollQuestionForm';
import { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import type { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';

import { PollDatasource } from './PollDatasource';

export class PollDatasourceImpl extends PollDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getPoll(params: GetPollWithQuestionsParam): Promise<PollWithQuestionsModel> {
    const response = await this.client.get(`/polls/${pathSegment(params.pollId)}`);
    return PollWithQuestionsModel.fromJson(response.data);
  }

  /** Every answer goes, filled or not, in question order; the reply's body is not read. */
  async sendPoll(params: SavePollWithQuestionsParam): Promise<boolean> {
    const forms = PollQuestionForm.fromParams(params);
    await this.client.post(`/polls/${pathSegment(params.poll.id)}`, {
      body: forms.map((form) => form.toJson()),
    });
    // A fixed value: failure shows only as a throw before this point.
    return true;
  }
}
