/*
 * Turns init and toggle events alike into a changed state with the event's value. A toggle sets
 * the tapped value and inverts nothing, and its label is not read.
 */
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  type CustomRadioButtonEvent,
  RadioButtonInitEvent,
  ToggleRadioButtonEvent,
} from './CustomRadioButtonEvent';
import {
  CustomRadioButtonChangedState,
  CustomRadioButtonInitialState,
  type CustomRadioButtonState,
} from './CustomRadioButtonState';

/** The chosen value of a group of radio buttons. */
export class CustomRadioButtonBloc extends EventStateMachine<
  CustomRadioButtonEvent,
  CustomRadioButtonState
> {
  constructor() {
    // 0 stands until the first event, so a group with another choice needs its init event.
    super(new CustomRadioButtonInitialState(0));
    this.on(RadioButtonInitEvent, (event, emit) =>
      emit(new CustomRadioButtonChangedState(event.value)),
    );
    this.on(ToggleRadioButtonEvent, (event, emit) =>
      emit(new CustomRadioButtonChangedState(event.value)),
    );
  }
}
