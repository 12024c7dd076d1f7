import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type SpeechToTextEvent, StartSpeechEvent, StopSpeechEvent } from './SpeechToTextEvent';
import { type SpeechToTextState, SpeechToTextSwitchState } from './SpeechToTextState';

/** Whether a text field's microphone shows listening. */
export class SpeechToTextBloc extends EventStateMachine<SpeechToTextEvent, SpeechToTextState> {
  constructor() {
    super(new SpeechToTextSwitchState(false));
    this.on(StartSpeechEvent, (_event, emit) => emit(new SpeechToTextSwitchState(true)));
    this.on(StopSpeechEvent, (_event, emit) => emit(new SpeechToTextSwitchState(false)));
  }
}
