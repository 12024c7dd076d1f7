/*
 * The stages of a poll download: not started, loading, loaded or failed. The base supplies an
 * empty props list for the stages without data, and the two that carry a poll or a failure
 * override it.
 */
import type { Failure } from '@/core/error/failures';
import type { PollWithQuestions } from '@/features/polls/domain/entities/PollWithQuestions';
import { Value } from '@/platform/equality';

export abstract class DownloadPollState extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DownloadPollInitialState extends DownloadPollState {}

export class DownloadPollLoadingState extends DownloadPollState {}

export class DownloadPollDataState extends DownloadPollState {
  constructor(readonly poll: PollWithQuestions) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.poll];
  }
}

export class DownloadPollErrorState extends DownloadPollState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }
}
