import type { FailureOr } from '@/core/error/FailureOr';
import { Value } from '@/platform/equality';

/** One operation of the domain layer. */
export abstract class Usecase<Type, Params> {
  abstract call(params: Params): Promise<FailureOr<Type>>;
}

/** The parameter of operations that take none; any two are equal. */
export class NoParams extends Value {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The one instance every call passes. */
export const noParams = new NoParams();
