/*
 * Carries the id of the poll to load and compares by it.
 */
import { Value } from '@/platform/equality';

export class GetPollWithQuestionsParam extends Value {
  constructor(readonly pollId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pollId];
  }
}
