import { GetMessagesParamsModel } from '@/features/messages/data/models/GetMessagesParamsModel';
import { MessageStateEnum } from '@/features/messages/domain/entities/MessageStateEnum';

import { GetMessagesEvent } from './MessageEvent';
import type { FilterState } from './FilterState';

/**
 * The list request of a town for a filter selection: an empty selection is sent as null, a ticked
 * message state as true, and the lists keep the order of ticking. Every reload is built with it, so
 * the list on screen always matches the ticks.
 */
export function messagesRequestOf(unitId: string, filter: FilterState): GetMessagesEvent {
  const flag = (member: MessageStateEnum) => (filter.messageStates.includes(member) ? true : null);
  return new GetMessagesEvent(
    new GetMessagesParamsModel(unitId, {
      senderId: filter.senderIds.length > 0 ? [...filter.senderIds] : null,
      priorityLevel: filter.priorities.length > 0 ? [...filter.priorities] : null,
      favorite: flag(MessageStateEnum.favorite),
      read: flag(MessageStateEnum.read),
      unread: flag(MessageStateEnum.unread),
    }),
  );
}
