import { Value } from '@/platform/equality';

export abstract class RequiredValidationEvent extends Value {}

/** The form's box changed. */
export class RequiredValueChangedEvent extends RequiredValidationEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** The user tries to go on. */
export class RequiredValidationCheckEvent extends RequiredValidationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
