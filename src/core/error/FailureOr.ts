import type { Failure } from '@/core/error/failures';

/** The two-armed result of every use case and repository call: a failure or a value. */
export class FailureOr<T, F = Failure> {
  private constructor(private readonly arm: { readonly failure: F } | { readonly value: T }) {}

  static left<T = never, F = Failure>(failure: F): FailureOr<T, F> {
    return new FailureOr<T, F>({ failure });
  }

  static right<T, F = Failure>(value: T): FailureOr<T, F> {
    return new FailureOr<T, F>({ value });
  }

  get isLeft(): boolean {
    return 'failure' in this.arm;
  }

  get isRight(): boolean {
    return 'value' in this.arm;
  }

  fold<R>(onFailure: (failure: F) => R, onValue: (value: T) => R): R {
    return 'failure' in this.arm ? onFailure(this.arm.failure) : onValue(this.arm.value);
  }

  /** The value, or undefined on the failure arm. */
  get valueOrUndefined(): T | undefined {
    return 'value' in this.arm ? this.arm.value : undefined;
  }

  /** The failure, or undefined on the value arm. */
  get failureOrUndefined(): F | undefined {
    return 'failure' in this.arm ? this.arm.failure : undefined;
  }
}

export const left = FailureOr.left;
export const right = FailureOr.right;
