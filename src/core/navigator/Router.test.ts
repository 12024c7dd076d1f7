import { Router } from './Router';

describe('Router', () => {
  it('keeps the first definition of a path', () => {
    const router = new Router();
    expect(router.isDefined('home_screen')).toBe(false);
    expect(router.define('home_screen', 'none')).toBe('none');
    expect(router.define('home_screen', 'default')).toBe('none');
    expect(router.define('home_screen')).toBe('none');
    expect(router.isDefined('home_screen')).toBe(true);
    expect(router.transitionOf('home_screen')).toBe('none');
  });

  it('defines with the default transition when none is given', () => {
    const router = new Router();
    expect(router.define('a/b')).toBe('default');
    expect(router.transitionOf('a/b')).toBe('default');
    expect(router.transitionOf('a')).toBeUndefined();
  });
});
