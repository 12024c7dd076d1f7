import { Value } from '@/platform/equality';

export abstract class AddAddressBoxEvent extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The "no street name" box was ticked or unticked. */
export class ToggleStreetAddressBoxEvent extends AddAddressBoxEvent {}
