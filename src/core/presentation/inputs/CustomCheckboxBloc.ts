/*
 * Keeps one boolean that a toggle event inverts and then publishes as a changed state.
 */
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { type CustomCheckboxEvent, ToggleCheckboxEvent } from './CustomCheckboxEvent';
import {
  CustomCheckboxChangedState,
  CustomCheckboxInitialState,
  type CustomCheckboxState,
} from './CustomCheckboxState';

/** The value of one check box; it starts unticked. */
export class CustomCheckboxBloc extends EventStateMachine<
  CustomCheckboxEvent,
  CustomCheckboxState
> {
  /**
   * Has to agree with the value in the initial state below, otherwise the first toggle would not
   * publish true.
   */
  private value = false;

  constructor() {
    super(new CustomCheckboxInitialState(false));
    this.on(ToggleCheckboxEvent, (_event, emit) => {
      this.value = !this.value;
      emit(new CustomCheckboxChangedState(this.value));
    });
  }
}
