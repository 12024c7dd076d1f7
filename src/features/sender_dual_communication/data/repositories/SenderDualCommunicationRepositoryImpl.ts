/*
 * Puts each datasource call behind guard, so that a caller gets either the value or the failure of
 * that operation. The params go through untouched; requests, parsing and message order are the
 * datasource's work. One failure stands for every cause within an operation, so a caller cannot
 * tell a refused request from an unreadable reply.
 */
import {
  GetDualCommunicationMessagesFailure,
  SendDualCommunicationMessageFailure,
  SetDualCommunicationMessagesReadFailure,
} from '@/core/error/failures';
import type { FailureOr } from '@/core/error/FailureOr';
import { guard } from '@/core/error/guard';
import type { SenderDualCommunicationDatasource } from '@/features/sender_dual_communication/data/datasources/SenderDualCommunicationDatasource';
import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';
import type { DualCommunicationMessage } from '@/features/sender_dual_communication/domain/entities/DualCommunicationMessage';
import { SenderDualCommunicationRepository } from '@/features/sender_dual_communication/domain/repositories/SenderDualCommunicationRepository';

export class SenderDualCommunicationRepositoryImpl extends SenderDualCommunicationRepository {
  constructor(private readonly remote: SenderDualCommunicationDatasource) {
    super();
  }

  getDualCommunicationMessages(
    params: GetDualCommunicationParamModel,
  ): Promise<FailureOr<DualCommunicationMessage[]>> {
    // The call is handed over as a function, so that guard starts it and can catch what it throws.
    return guard(
      () => this.remote.getDualCommunicationMessages(params),
      new GetDualCommunicationMessagesFailure(),
    );
  }

  sendDualCommunicationMessage(
    params: SendDualCommunicationMessageParamModel,
  ): Promise<FailureOr<boolean>> {
    // The datasource implementation returns true or throws, so with it a refused message arrives
    // as this failure and not as false.
    return guard(
      () => this.remote.sendDualCommunicationMessage(params),
      new SendDualCommunicationMessageFailure(),
    );
  }

  setDualCommunicationMessagesRead(
    params: SetDualCommunicationMessagesReadParamModel,
  ): Promise<FailureOr<boolean>> {
    return guard(
      () => this.remote.setDualCommunicationMessagesRead(params),
      new SetDualCommunicationMessagesReadFailure(),
    );
  }
}
