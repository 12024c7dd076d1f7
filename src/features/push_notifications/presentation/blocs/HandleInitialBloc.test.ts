import { FailureOr } from '@/core/error/FailureOr';

import { HandleInitialBloc } from './HandleInitialBloc';
import { HandleInitialMessageEvent } from './HandleInitialEvent';

describe('HandleInitialBloc', () => {
  it('asks for the launch notification on every event without waiting, and publishes nothing', () => {
    // Never answers: the machine must not wait for it.
    const call = jest.fn(() => new Promise<FailureOr<boolean>>(() => undefined));
    const bloc = new HandleInitialBloc({ call });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new HandleInitialMessageEvent());
    bloc.add(new HandleInitialMessageEvent());
    expect(call).toHaveBeenCalledTimes(2);
    expect(states).toEqual([]);
  });
});
