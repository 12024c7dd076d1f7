import { Value } from '@/platform/equality';

/** Starts one send of a `SubmitButtonBloc` with the form's parameters. */
export class SubmitButtonTriggerEvent<P> extends Value {
  constructor(readonly params: P) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
