import { Value } from '@/platform/equality';

export abstract class NotificationTokenState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationTokenUninitializedState extends NotificationTokenState {}

/** The registration is under way: the current token sent, the refreshes followed. */
export class NotificationTokenInitializedState extends NotificationTokenState {}
