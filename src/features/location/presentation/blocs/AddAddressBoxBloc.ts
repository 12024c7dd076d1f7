import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { ToggleStreetAddressBoxEvent, type AddAddressBoxEvent } from './AddAddressBoxEvent';
import { AddAddressBoxDataState, type AddAddressBoxState } from './AddAddressBoxState';

/** The switch of the address form for an address without a street name. */
export class AddAddressBoxBloc extends EventStateMachine<AddAddressBoxEvent, AddAddressBoxState> {
  private showsStreetField = true;

  constructor() {
    super(new AddAddressBoxDataState(true));
    this.on(ToggleStreetAddressBoxEvent, (_event, emit) => {
      this.showsStreetField = !this.showsStreetField;
      emit(new AddAddressBoxDataState(this.showsStreetField));
    });
  }
}
