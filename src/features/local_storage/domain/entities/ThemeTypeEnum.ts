/**
 * The chosen theme. A class rather than a string union so that the box can tell a stored theme from
 * a stored text. The two values are the only instances, so they compare by identity.
 */
export class ThemeTypeEnum {
  static readonly light = new ThemeTypeEnum('light', 0);
  static readonly dark = new ThemeTypeEnum('dark', 1);
  static readonly values: readonly ThemeTypeEnum[] = [ThemeTypeEnum.light, ThemeTypeEnum.dark];

  private constructor(
    readonly name: 'light' | 'dark',
    readonly index: number,
  ) {}

  toString(): string {
    return `ThemeTypeEnum.${this.name}`;
  }
}
