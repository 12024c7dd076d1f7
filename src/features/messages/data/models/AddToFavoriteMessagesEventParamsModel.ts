import { ChangeFavoriteMessagesEventParams } from '@/features/messages/domain/entities/ChangeFavoriteMessagesEventParams';

/** The messages of a star tap; never sent as it is. */
export class AddToFavoriteMessagesEventParamsModel extends ChangeFavoriteMessagesEventParams {}
