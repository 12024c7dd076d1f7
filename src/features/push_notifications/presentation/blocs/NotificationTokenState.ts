import { Value } from '@/platform/equality';

/** The token registration publishes nothing: its failures only reach the log. */
export class NotificationTokenState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}
