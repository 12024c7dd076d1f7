/*
 * The contract between the poll use cases and the data layer, where the outcome of both calls
 * comes back as a FailureOr.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import type { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { PollWithQuestions } from '@/features/polls/domain/entities/PollWithQuestions';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';

export abstract class PollRepository {
  abstract getPoll(params: GetPollWithQuestionsParam): Promise<FailureOr<PollWithQuestions>>;
  /**
   * Left also covers a poll refused before sending, so a failure does not imply that a request was
   * made.
   */
  abstract savePoll(params: SavePollWithQuestionsParam): Promise<FailureOr<boolean>>;
}
