/*
 * Declares the two poll calls, loading and answering, apart from the way they are carried out.
 */
import type { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import type { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';

export abstract class PollDatasource {
  abstract getPoll(params: GetPollWithQuestionsParam): Promise<PollWithQuestionsModel>;
  /**
   * The HTTP implementation rejects when the answers are refused; it does not resolve to false.
   */
  abstract sendPoll(params: SavePollWithQuestionsParam): Promise<boolean>;
}
