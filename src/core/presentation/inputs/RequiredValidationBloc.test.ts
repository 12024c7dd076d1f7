import { RequiredValidationBloc } from './RequiredValidationBloc';
import {
  RequiredValidationCheckEvent,
  type RequiredValidationEvent,
  RequiredValueChangedEvent,
} from './RequiredValidationEvent';
import {
  RequiredValidationInitialState,
  RequiredValidationResultState,
} from './RequiredValidationState';

const check = new RequiredValidationCheckEvent();
const changed = (value: boolean) => new RequiredValueChangedEvent(value);
const result = (value: boolean, showError: boolean) =>
  new RequiredValidationResultState(value, showError);

describe('RequiredValidationBloc', () => {
  it.each<{ situation: string; events: RequiredValidationEvent[]; published: unknown[] }>([
    { situation: 'a check before any value', events: [check], published: [result(false, true)] },
    {
      situation: 'ticking after a failed check clears the error',
      events: [check, changed(true)],
      published: [result(false, true), result(true, false)],
    },
    {
      situation: 'a check after ticking passes and shows the flag',
      events: [changed(true), check],
      published: [result(true, false), result(true, true)],
    },
    {
      situation: 'unticking keeps the last value for the next check',
      events: [changed(true), changed(false), check],
      published: [result(true, false), result(false, false), result(false, true)],
    },
    {
      situation: 'a second check publishes nothing new',
      events: [check, check],
      published: [result(false, true)],
    },
  ])('$situation', async ({ events, published }) => {
    const bloc = new RequiredValidationBloc();
    expect(bloc.state).toEqual(new RequiredValidationInitialState());
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    events.forEach((event) => bloc.add(event));
    await Promise.resolve();
    expect(states).toEqual(published);
    await bloc.close();
  });
});
