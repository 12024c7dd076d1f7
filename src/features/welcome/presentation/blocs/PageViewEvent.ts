import { Value } from '@/platform/equality';

export abstract class PageViewEvent extends Value {}

/** The page of a paged view changed, or was picked; `animate` is left out by most views. */
export class PageViewChangedPageEvent extends PageViewEvent {
  constructor(
    readonly pageIndex: number,
    readonly animate?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageIndex, this.animate];
  }
}
