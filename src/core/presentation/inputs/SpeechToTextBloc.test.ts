import { SpeechToTextBloc } from './SpeechToTextBloc';
import { type SpeechToTextEvent, StartSpeechEvent, StopSpeechEvent } from './SpeechToTextEvent';
import { SpeechToTextSwitchState } from './SpeechToTextState';

const start = new StartSpeechEvent();
const stop = new StopSpeechEvent();

describe('SpeechToTextBloc', () => {
  it.each<{ events: SpeechToTextEvent[]; published: boolean[] }>([
    { events: [start], published: [true] },
    { events: [start, start], published: [true] },
    { events: [stop], published: [] },
    { events: [start, stop, stop, start], published: [true, false, true] },
  ])('publishes $published for the events $events', async ({ events, published }) => {
    const bloc = new SpeechToTextBloc();
    expect(bloc.state).toEqual(new SpeechToTextSwitchState(false));
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    events.forEach((event) => bloc.add(event));
    await Promise.resolve();
    expect(states).toEqual(
      published.map((isListening) => new SpeechToTextSwitchState(isListening)),
    );
    await bloc.close();
  });
});
