/*
 * Both states carry one boolean, exposed through props; the class tells the starting value from a
 * published one.
 */
import { Value } from '@/platform/equality';

export abstract class CustomCheckboxState extends Value {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class CustomCheckboxInitialState extends CustomCheckboxState {}

export class CustomCheckboxChangedState extends CustomCheckboxState {}
