/*
 * Bridges the shared submit-button machinery of `SubmitButtonBloc` to the poll domain: the
 * answered poll comes in as the params and goes to the use case, whose `FailureOr` result is
 * handed back unchanged.
 */
import type { FailureOr } from '@/core/error/FailureOr';
import { SubmitButtonBloc } from '@/core/presentation/buttons/SubmitButtonBloc';
import type { SavePollWithQuestionsParam } from '@/features/polls/domain/entities/SavePollWithQuestionsParam';
import type { SendPollUsecase } from '@/features/polls/domain/usecases/SendPollUsecase';

/** The send button of a poll screen. */
export class SendPollBloc extends SubmitButtonBloc<SavePollWithQuestionsParam, boolean> {
  constructor(private readonly sendPoll: SendPollUsecase) {
    super();
  }

  protected runSendAction(params: SavePollWithQuestionsParam): Promise<FailureOr<boolean>> {
    return this.sendPoll.call(params);
  }
}
