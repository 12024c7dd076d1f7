import { RateAppFailure } from '@/core/error/failures';
import type { InAppReview } from '@/features/rate/data/InAppReview';
import { settle } from '@/features/location/testing/controlledCalls';

import { RateBloc } from './RateBloc';
import { RateAppEvent } from './RateEvent';
import { RateErrorState, RateSuccessState, type RateState } from './RateState';

function setUp(isAvailable: () => Promise<boolean>, requestReview = async () => undefined) {
  const review = { isAvailable: jest.fn(isAvailable), requestReview: jest.fn(requestReview) };
  const bloc = new RateBloc(review as unknown as InAppReview);
  const states: RateState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, review, states };
}

async function pressTwice(bloc: RateBloc) {
  for (let i = 0; i < 2; i++) {
    bloc.add(new RateAppEvent());
    await settle();
  }
}

describe('RateBloc', () => {
  it('asks for the review each time it is available, and publishes the success once', async () => {
    const { bloc, review, states } = setUp(async () => true);
    await pressTwice(bloc);
    expect(review.requestReview).toHaveBeenCalledTimes(2);
    expect(states).toEqual([new RateSuccessState()]);
  });

  it.each<[string, () => Promise<boolean>, () => Promise<undefined>]>([
    ['is not available', async () => false, async () => undefined],
    [
      'cannot tell',
      async () => {
        throw new Error('no store');
      },
      async () => undefined,
    ],
    [
      'fails to ask',
      async () => true,
      async () => {
        throw new Error('refused');
      },
    ],
  ])('a review that %s is RateAppFailure, published once', async (_name, available, request) => {
    const { bloc, states } = setUp(available, request);
    await pressTwice(bloc);
    expect(states).toEqual([new RateErrorState(new RateAppFailure())]);
  });

  it('does not ask for a review that is not available', async () => {
    const { bloc, review } = setUp(async () => false);
    bloc.add(new RateAppEvent());
    await settle();
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});
