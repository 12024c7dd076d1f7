import { RoutePath } from './RoutePath';

describe('RoutePath', () => {
  it.each([
    ['home_screen', 'settings', 'home_screen/settings'],
    ['home_screen/settings', 's', 'home_screen/settings/s'],
    ['', 'splash_screen', 'splash_screen'],
    [undefined, 'splash_screen', 'splash_screen'],
    [null, 'splash_screen', 'splash_screen'],
  ])('added from %p with %p gives %p', (current, segment, expected) => {
    expect(RoutePath.added(current, segment)).toBe(expected);
  });

  it.each([
    [
      'home_screen/welcome_screen',
      'registration_consent_screen',
      'home_screen/registration_consent_screen',
    ],
    ['home_screen', 'app_screen', 'app_screen'],
    ['a/b/c', 'd', 'a/b/d'],
    ['', 'app_screen', 'app_screen'],
    [undefined, 'app_screen', 'app_screen'],
  ])('replaced from %p with %p gives %p', (current, segment, expected) => {
    expect(RoutePath.replaced(current, segment)).toBe(expected);
  });
});
