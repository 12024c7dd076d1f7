import type { PollWithQuestionsModel } from '@/features/polls/data/models/PollWithQuestionsModel';
import { Value } from '@/platform/equality';

/** The poll as the user filled it. */
export class SavePollWithQuestionsParam extends Value {
  constructor(readonly poll: PollWithQuestionsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.poll];
  }
}
