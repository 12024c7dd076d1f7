/*
 * Hands the filled poll to the repository and returns the outcome as it is. The check for an empty
 * poll lies behind that call, so callers need not make it first.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import type { PollRepository } from '@/features/polls/domain/repositories/PollRepository';

/** Sends the filled poll; true once the gateway accepted it. */
export class SendPollUsecase extends Usecase<boolean, SavePollWithQuestionsParam> {
  constructor(private readonly repository: PollRepository) {
    super();
  }

  call(params: SavePollWithQuestionsParam): Promise<FailureOr<boolean>> {
    return this.repository.savePoll(params);
  }
}
