import type { DualCommunicationMessageModel } from '@/features/sender_dual_communication/data/models/DualCommunicationMessageModel';
import type { GetDualCommunicationParamModel } from '@/features/sender_dual_communication/data/models/GetDualCommunicationParamModel';
import type { SendDualCommunicationMessageParamModel } from '@/features/sender_dual_communication/data/models/SendDualCommunicationMessageParamModel';
import type { SetDualCommunicationMessagesReadParamModel } from '@/features/sender_dual_communication/data/models/SetDualCommunicationMessagesReadParamModel';

export abstract class SenderDualCommunicationDatasource {
  abstract getDualCommunicationMessages(
    params: GetDualCommunicationParamModel,
  ): Promise<DualCommunicationMessageModel[]>;
  abstract sendDualCommunicationMessage(
    params: SendDualCommunicationMessageParamModel,
  ): Promise<boolean>;
  abstract setDualCommunicationMessagesRead(
    params: SetDualCommunicationMessagesReadParamModel,
  ): Promise<boolean>;
}
