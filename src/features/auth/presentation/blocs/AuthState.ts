import type { Failure } from '@/core/error/failures';
import { Value } from '@/platform/equality';

export interface AuthStateCases<R> {
  authenticated: (state: AuthenticatedAuthState) => R;
  unauthenticated: (state: UnauthenticatedAuthState) => R;
  error: (state: ErrorAuthState) => R;
}

/** The states of `AuthBloc`: authenticated, unauthenticated (the initial state only), error. */
export abstract class AuthState extends Value {
  static authenticated(fields: {
    isUserSaved: boolean;
    isNative: boolean;
  }): AuthenticatedAuthState {
    return new AuthenticatedAuthState(fields.isUserSaved, fields.isNative);
  }

  static unauthenticated(): UnauthenticatedAuthState {
    return new UnauthenticatedAuthState();
  }

  static error(failure: Failure): ErrorAuthState {
    return new ErrorAuthState(failure);
  }

  abstract map<R>(cases: AuthStateCases<R>): R;
}

export class AuthenticatedAuthState extends AuthState {
  constructor(
    readonly isUserSaved: boolean,
    readonly isNative: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isUserSaved, this.isNative];
  }

  map<R>(cases: AuthStateCases<R>): R {
    return cases.authenticated(this);
  }

  toString(): string {
    return `AuthState.authenticated(isUserSaved: ${this.isUserSaved}, isNative: ${this.isNative})`;
  }
}

export class UnauthenticatedAuthState extends AuthState {
  get props(): readonly unknown[] {
    return [];
  }

  map<R>(cases: AuthStateCases<R>): R {
    return cases.unauthenticated(this);
  }

  toString(): string {
    return 'AuthState.unauthenticated()';
  }
}

export class ErrorAuthState extends AuthState {
  constructor(readonly failure: Failure) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.failure];
  }

  map<R>(cases: AuthStateCases<R>): R {
    return cases.error(this);
  }

  toString(): string {
    return `AuthState.error(failure: ${this.failure})`;
  }
}
