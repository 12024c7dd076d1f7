import { Value } from '@/platform/equality';

export abstract class RequiredValidationState extends Value {}

export class RequiredValidationInitialState extends RequiredValidationState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RequiredValidationResultState extends RequiredValidationState {
  constructor(
    readonly value: boolean,
    readonly showError: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value, this.showError];
  }
}
