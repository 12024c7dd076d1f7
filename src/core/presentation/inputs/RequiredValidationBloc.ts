import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  RequiredValidationCheckEvent,
  type RequiredValidationEvent,
  RequiredValueChangedEvent,
} from './RequiredValidationEvent';
import {
  RequiredValidationInitialState,
  RequiredValidationResultState,
  type RequiredValidationState,
} from './RequiredValidationState';

/**
 * A box the user must tick before going on. The form goes on only while the state is a
 * `RequiredValidationResultState` with value true.
 */
export class RequiredValidationBloc extends EventStateMachine<
  RequiredValidationEvent,
  RequiredValidationState
> {
  private value = false;
  private showError = false;

  constructor() {
    super(new RequiredValidationInitialState());
    this.on(RequiredValueChangedEvent, (event, emit) => {
      this.value = event.value;
      this.showError = false;
      emit(new RequiredValidationResultState(this.value, this.showError));
    });
    this.on(RequiredValidationCheckEvent, (_event, emit) => {
      this.showError = true;
      emit(new RequiredValidationResultState(this.value, this.showError));
    });
  }
}
