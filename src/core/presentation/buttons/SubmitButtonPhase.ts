import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export type SubmitButtonPhaseKind =
  | 'idle'
  | 'progressStarts'
  | 'progressEnds'
  | 'successStarts'
  | 'successEnds'
  | 'errorStarts'
  | 'errorEnds';

/**
 * A state of a `SubmitButtonBloc`: the phase of one send. The success phases carry the result, the
 * error phases the failure. Equal when of the same kind with equal payloads.
 */
export class SubmitButtonPhase<R> extends Value {
  private constructor(
    readonly kind: SubmitButtonPhaseKind,
    /** The send's result; set in `successStarts` and `successEnds` only. */
    readonly result: R | undefined,
    /** The send's failure; set in `errorStarts` and `errorEnds` only. */
    readonly failure: Failure | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.kind, this.result, this.failure];
  }

  static idle<R = never>(): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('idle', undefined, undefined);
  }

  static progressStarts<R = never>(): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('progressStarts', undefined, undefined);
  }

  static progressEnds<R = never>(): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('progressEnds', undefined, undefined);
  }

  static successStarts<R>(result: R): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('successStarts', result, undefined);
  }

  static successEnds<R>(result: R): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('successEnds', result, undefined);
  }

  static errorStarts<R = never>(failure: Failure): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('errorStarts', undefined, failure);
  }

  static errorEnds<R = never>(failure: Failure): SubmitButtonPhase<R> {
    return new SubmitButtonPhase<R>('errorEnds', undefined, failure);
  }

  get isIdle(): boolean {
    return this.kind === 'idle';
  }

  get isProgress(): boolean {
    return this.kind === 'progressStarts' || this.kind === 'progressEnds';
  }

  get isSuccess(): boolean {
    return this.kind === 'successStarts' || this.kind === 'successEnds';
  }

  get isError(): boolean {
    return this.kind === 'errorStarts' || this.kind === 'errorEnds';
  }

  toString(): string {
    if (this.isSuccess) return `SubmitButtonPhase.${this.kind}(${String(this.result)})`;
    if (this.isError) return `SubmitButtonPhase.${this.kind}(${String(this.failure)})`;
    return `SubmitButtonPhase.${this.kind}()`;
  }
}
