/*
 * Both states carry the group's chosen number, exposed through props; the class tells a starting 0
 * from a published 0.
 */
import { Value } from '@/platform/equality';

export abstract class CustomRadioButtonState extends Value {
  constructor(readonly value: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class CustomRadioButtonInitialState extends CustomRadioButtonState {}

export class CustomRadioButtonChangedState extends CustomRadioButtonState {}
