import { Value } from '@/platform/equality';

/** The events of `AuthBloc`; one case. */
export abstract class AuthEvent extends Value {
  static appStarted(): AppStartedAuthEvent {
    return new AppStartedAuthEvent();
  }
}

/** Starts (or retries) the sign-in of this installation. */
export class AppStartedAuthEvent extends AuthEvent {
  get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'AuthEvent.appStarted()';
  }
}
