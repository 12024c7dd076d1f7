/*
 * Passes a request to load one poll on to the repository and returns its result untouched. It adds
 * no handling of its own: a failure arrives as the left side of the FailureOr.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { Usecase } from '@/core/usecase/Usecase';
import type { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { PollWithQuestions } from '@/features/polls/domain/entities/PollWithQuestions';
import type { PollRepository } from '@/features/polls/domain/repositories/PollRepository';

export class GetPollUsecase extends Usecase<PollWithQuestions, GetPollWithQuestionsParam> {
  constructor(private readonly repository: PollRepository) {
    super();
  }

  call(params: GetPollWithQuestionsParam): Promise<FailureOr<PollWithQuestions>> {
    return this.repository.getPoll(params);
  }
}
