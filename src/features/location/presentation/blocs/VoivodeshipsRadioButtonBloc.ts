import { EventStateMachine } from '@/platform/state/EventStateMachine';

import {
  ToggleVoivodeshipsRadioButtonEvent,
  type VoivodeshipsRadioButtonEvent,
} from './VoivodeshipsRadioButtonEvent';
import {
  VoivodeshipsRadioButtonChangedState,
  VoivodeshipsRadioButtonInitialState,
  type VoivodeshipsRadioButtonState,
} from './VoivodeshipsRadioButtonState';

/** The voivodeship filter of the town search; it lives as long as the search screen. */
export class VoivodeshipsRadioButtonBloc extends EventStateMachine<
  VoivodeshipsRadioButtonEvent,
  VoivodeshipsRadioButtonState
> {
  constructor() {
    super(new VoivodeshipsRadioButtonInitialState());
    this.on(ToggleVoivodeshipsRadioButtonEvent, (event, emit) =>
      emit(new VoivodeshipsRadioButtonChangedState(event.name, event.id, event.position)),
    );
  }
}
