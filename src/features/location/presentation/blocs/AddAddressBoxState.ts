import { Value } from '@/platform/equality';

export abstract class AddAddressBoxState extends Value {
  abstract readonly showsStreetField: boolean;
}

/** Whether the street field is shown (the "no street name" box unticked). */
export class AddAddressBoxDataState extends AddAddressBoxState {
  constructor(readonly showsStreetField: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showsStreetField];
  }
}
