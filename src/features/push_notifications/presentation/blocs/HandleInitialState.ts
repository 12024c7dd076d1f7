import { Value } from '@/platform/equality';

/** The launch-notification machine publishes nothing. */
export class HandleInitialState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}
