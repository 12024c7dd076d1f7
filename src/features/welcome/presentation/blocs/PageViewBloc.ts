import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { PageViewChangedPageEvent, type PageViewEvent } from './PageViewEvent';
import { PageViewDataState, type PageViewState } from './PageViewState';

/** The current page of one paged view; every view that pages takes its own. */
export class PageViewBloc extends EventStateMachine<PageViewEvent, PageViewState> {
  constructor() {
    super(new PageViewDataState(0, true));
    this.on(PageViewChangedPageEvent, (event, emit) => {
      emit(new PageViewDataState(event.pageIndex, event.animate ?? true));
    });
  }
}
