import type { AddNewWasteUsecase } from '@/features/gok/domain/usecases/AddNewWasteUsecase';
import { EventStateMachine } from '@/platform/state/EventStateMachine';
import { Subject } from '@/platform/rx';
import { cancelledBy, debounce } from '@/platform/state/transformers';

import { AddNewWasteEvent, AddNewWasteShowInitEvent, type AddWasteEvent } from './AddWasteEvent';
import {
  AddWasteErrorState,
  AddWasteInitialState,
  AddWasteSuccessState,
  type AddWasteState,
} from './AddWasteState';

/** How long the field stays still before the sent label gives way to the report button again. */
export const ADD_WASTE_INIT_DEBOUNCE_MS = 1000;

/**
 * The report of a waste missing from the catalogue. There is no loading state. A report drops the
 * return of the button still waiting for an earlier edit, so its thanks stay.
 */
export class AddWasteBloc extends EventStateMachine<AddWasteEvent, AddWasteState> {
  private readonly reported = new Subject<void>();

  constructor(private readonly addNewWaste: AddNewWasteUsecase) {
    super(new AddWasteInitialState());
    this.on(AddNewWasteEvent, async (event, emit) => {
      this.reported.next();
      const result = await this.addNewWaste.call(event.params);
      result.fold(
        (failure) => emit(new AddWasteErrorState(failure)),
        // A 2xx other than 200 is a received report as well.
        () => emit(new AddWasteSuccessState()),
      );
    });
    this.on(
      AddNewWasteShowInitEvent,
      (_event, emit) => emit(new AddWasteInitialState()),
      cancelledBy(this.reported, debounce(ADD_WASTE_INIT_DEBOUNCE_MS)),
    );
  }

  /** A second failure in a row is published too: its toast is the only sign the tap did anything. */
  protected override shouldPublish(previous: AddWasteState, next: AddWasteState): boolean {
    return next instanceof AddWasteErrorState || super.shouldPublish(previous, next);
  }
}
