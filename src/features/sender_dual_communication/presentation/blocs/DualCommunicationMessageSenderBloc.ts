import type { FailureOr } from '@/core/error/FailureOr';
import { SubmitButtonBloc } from '@/core/presentation/buttons/SubmitButtonBloc';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SendDualCommunicationMessageUsecase } from '@/features/sender_dual_communication/domain/usecases/SendDualCommunicationMessageUsecase';

/** The send icon of the chat: one message per trigger. */
export class DualCommunicationMessageSenderBloc extends SubmitButtonBloc<
  SendDualCommunicationMessageParamModel,
  boolean
> {
  constructor(private readonly sendMessage: SendDualCommunicationMessageUsecase) {
    super();
  }

  protected runSendAction(
    params: SendDualCommunicationMessageParamModel,
  ): Promise<FailureOr<boolean>> {
    return this.sendMessage.call(params);
  }
}
