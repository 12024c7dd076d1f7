import type { Failure } from '@/core/error/failures';
import type { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { Value } from '@/platform/equality';

/** Optional callbacks per state case, for `mapOrNull`. */
export interface ThemeStateCases<R> {
  readonly data?: (state: ThemeDataState) => R;
  readonly error?: (state: ThemeErrorState) => R;
}

/** The states of `ThemeBloc`; every state carries the type in effect and whether it follows the phone. */
export abstract class ThemeState extends Value {
  abstract readonly type: ThemeTypeEnum;
  abstract readonly isSystemTheme: boolean;

  static data(type: ThemeTypeEnum, isSystemTheme: boolean): ThemeDataState {
    return new ThemeDataState(type, isSystemTheme);
  }

  static error(type: ThemeTypeEnum, failure: Failure): ThemeErrorState {
    return new ThemeErrorState(type, failure);
  }

  /** Runs the callback of this state's case, when given; otherwise answers null. */
  abstract mapOrNull<R>(cases: ThemeStateCases<R>): R | null;
}

export class ThemeDataState extends ThemeState {
  constructor(
    readonly type: ThemeTypeEnum,
    readonly isSystemTheme: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.isSystemTheme];
  }

  mapOrNull<R>(cases: ThemeStateCases<R>): R | null {
    return cases.data ? cases.data(this) : null;
  }

  toString(): string {
    return `ThemeState.data(type: ${this.type.toString()}, isSystemTheme: ${this.isSystemTheme})`;
  }
}

export class ThemeErrorState extends ThemeState {
  /** A failed read never follows the phone. */
  readonly isSystemTheme = false;

  constructor(
    readonly type: ThemeTypeEnum,
    readonly failure: Failure,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.failure, this.isSystemTheme];
  }

  mapOrNull<R>(cases: ThemeStateCases<R>): R | null {
    return cases.error ? cases.error(this) : null;
  }

  toString(): string {
    return `ThemeState.error(type: ${this.type.toString()}, failure: ${this.failure}, isSystemTheme: ${this.isSystemTheme})`;
  }
}
