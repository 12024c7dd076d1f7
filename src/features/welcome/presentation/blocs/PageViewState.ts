import { Value } from '@/platform/equality';

export abstract class PageViewState extends Value {}

/** The current page, and whether a view that follows the state animates to it or jumps. */
export class PageViewDataState extends PageViewState {
  constructor(
    readonly pageIndex: number,
    readonly animate: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageIndex, this.animate];
  }
}
