import type { AddNewWasteParams } from '@/features/gok/domain/entities/AddNewWasteParams';
import { Value } from '@/platform/equality';

export abstract class AddWasteEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reports the waste of the params as missing from the catalogue. */
export class AddNewWasteEvent extends AddWasteEvent {
  constructor(readonly params: AddNewWasteParams) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}

/** The field changed: the report button comes back once the field has been still for a second. */
export class AddNewWasteShowInitEvent extends AddWasteEvent {}
