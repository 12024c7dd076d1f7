/*
 * Stands between the use cases and the datasource and turns thrown errors into FailureOr values.
 * Both calls run inside guard, each with its own failure, so a failed send is not shown as a
 * failed download. Saving has one step before that: the poll is mapped to forms to see whether any
 * answer is filled.
 */
import { EmptyPollFailure, GetPollFailure, SendPollFailure } from '@/core/error/failures';
import { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import type { PollDatasource } from '@/features/polls/data/datasources/PollDatasource';
import { PollQuestionForm } from '@/features/polls/data/models/PollQuestionForm';
import type { GetPollWithQuestionsParam } from '@/features/polls/domain/entities/GetPollWithQuestionsParam';
import type { PollWithQuestions } from '@/features/polls/domain/entities/PollWithQuestions';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import { PollRepository } from '@/features/polls/domain/repositories/PollRepository';
import { S } from '@/generated/S';

export class PollRepositoryImpl extends PollRepository {
  constructor(private readonly remote: PollDatasource) {
    super();
  }

  getPoll(params: GetPollWithQuestionsParam): Promise<FailureOr<PollWithQuestions>> {
    return guard(() => this.remote.getPoll(params), new GetPollFailure());
  }

  /**
   * A poll without a single answer is the resident's slip, not a fault: it is refused with a toast
   * before anything is sent and without a crash report.
   */
  async savePoll(params: SavePollWithQuestionsParam): Promise<FailureOr<boolean>> {
    // One filled answer is enough. `some` is false on an empty list, so a poll without questions
    // is refused as well.
    if (!PollQuestionForm.fromParams(params).some((form) => form.isFilled)) {
      Notifications.neutral(S.current.emptyPollInfo);
      // Returns before guard, the path on which a failed send leaves a crash record.
      return FailureOr.left(new EmptyPollFailure());
    }
    return guard(() => this.remote.sendPoll(params), new SendPollFailure());
  }
}
