import { MessageBloc } from './MessageBloc';

/** The messages of the town that a push names, apart from those of the selected town. */
export class NotificationsMessageBloc extends MessageBloc {}
