import { CustomTheme } from './CustomTheme';
import { navigationThemeOf } from './navigationThemeOf';

describe('navigationThemeOf', () => {
  it.each([
    [CustomTheme.light, false, '#FFFFFFFF', '#001946FF'],
    [CustomTheme.dark, true, '#000000FF', '#FFFFFFFF'],
  ])('matches the variant', (theme, dark, background, text) => {
    const navigation = navigationThemeOf(theme);
    expect(navigation.dark).toBe(dark);
    expect(navigation.colors.background).toBe(background);
    expect(navigation.colors.text).toBe(text);
    expect(navigation.fonts.heavy).toEqual({
      fontFamily: 'PublicSans_800ExtraBold',
      fontWeight: '800',
    });
  });
});
