import { settle } from '@/features/location/testing/controlledCalls';

import { PageViewBloc } from './PageViewBloc';
import { PageViewChangedPageEvent } from './PageViewEvent';
import { PageViewDataState } from './PageViewState';

describe('PageViewBloc', () => {
  it('starts at page 0, animated', () => {
    expect(new PageViewBloc().state).toEqual(new PageViewDataState(0, true));
  });

  it('publishes the page with its flag (true when none), never the same state twice', async () => {
    const bloc = new PageViewBloc();
    const states: PageViewDataState[] = [];
    bloc.subscribe((state) => states.push(state as PageViewDataState));
    for (const event of [
      new PageViewChangedPageEvent(2),
      new PageViewChangedPageEvent(2, false),
      new PageViewChangedPageEvent(2, false),
      new PageViewChangedPageEvent(1, true),
    ]) {
      bloc.add(event);
      await settle();
    }
    expect(states).toEqual([
      new PageViewDataState(2, true),
      new PageViewDataState(2, false),
      new PageViewDataState(1, true),
    ]);
  });
});
