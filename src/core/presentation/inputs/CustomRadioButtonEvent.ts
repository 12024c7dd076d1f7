import { Value } from '@/platform/equality';

export abstract class CustomRadioButtonEvent extends Value {}

/** Shows the current choice of the group. */
export class RadioButtonInitEvent extends CustomRadioButtonEvent {
  constructor(readonly value: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** A tap on a button; the label travels along for the record only. */
export class ToggleRadioButtonEvent extends CustomRadioButtonEvent {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value, this.label];
  }
}
