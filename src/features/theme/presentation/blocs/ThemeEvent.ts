import type { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import { Value } from '@/platform/equality';

/** The events of `ThemeBloc`: `ThemeEvent.init()`, `.changeTheme(type)`, `.setSystemTheme()`. */
export abstract class ThemeEvent extends Value {
  static init(): ThemeInitEvent {
    return new ThemeInitEvent();
  }

  static changeTheme(type: ThemeTypeEnum): ThemeChangeThemeEvent {
    return new ThemeChangeThemeEvent(type);
  }

  static setSystemTheme(): ThemeSetSystemThemeEvent {
    return new ThemeSetSystemThemeEvent();
  }
}

export class ThemeInitEvent extends ThemeEvent {
  get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'ThemeEvent.init()';
  }
}

export class ThemeChangeThemeEvent extends ThemeEvent {
  constructor(readonly type: ThemeTypeEnum) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }

  toString(): string {
    return `ThemeEvent.changeTheme(type: ${this.type.toString()})`;
  }
}

export class ThemeSetSystemThemeEvent extends ThemeEvent {
  get props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'ThemeEvent.setSystemTheme()';
  }
}
