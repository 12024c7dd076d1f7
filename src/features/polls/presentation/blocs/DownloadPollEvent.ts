/*
 * The request that starts a poll download, compared by the poll id it carries.
 */
import { Value } from '@/platform/equality';

export abstract class DownloadPollEvent extends Value {}

export class MakeDownloadPollEvent extends DownloadPollEvent {
  constructor(readonly pollId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pollId];
  }
}
