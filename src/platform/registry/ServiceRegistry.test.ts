import { ServiceRegistry, Token } from './ServiceRegistry';

class Thing {
  static made = 0;
  readonly n = ++Thing.made;
}

class WithParam {
  constructor(readonly param: number) {}
}

describe('ServiceRegistry', () => {
  let sl: ServiceRegistry;
  beforeEach(() => {
    sl = new ServiceRegistry();
    Thing.made = 0;
  });

  it('builds a lazy singleton at the first lookup and hands out the same one after', () => {
    const build = jest.fn(() => new Thing());
    sl.registerLazySingleton(Thing, build);
    expect(build).not.toHaveBeenCalled();
    const first = sl.get(Thing);
    expect(sl.get(Thing)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('gives a new object for every factory lookup', () => {
    sl.registerFactory(Thing, () => new Thing());
    expect(sl.get(Thing)).not.toBe(sl.get(Thing));
  });

  it('builds a factory with one parameter from the lookup argument', () => {
    sl.registerFactoryParam(WithParam, (p: number) => new WithParam(p));
    expect(sl.get(WithParam, { param: 3 }).param).toBe(3);
    expect(sl.get(WithParam, { param: 4 }).param).toBe(4);
  });

  it('keeps named instances of one type apart', () => {
    sl.registerLazySingleton(Thing, () => new Thing(), { instanceName: 'global' });
    sl.registerLazySingleton(Thing, () => new Thing(), { instanceName: 'notAuthorized' });
    expect(sl.get(Thing, { instanceName: 'global' })).not.toBe(
      sl.get(Thing, { instanceName: 'notAuthorized' }),
    );
    expect(() => sl.get(Thing)).toThrow(/not registered/);
  });

  it('lets a builder name a service registered after it', () => {
    const token = new Token<string>('text');
    sl.registerLazySingleton(WithParam, () => new WithParam(sl.get(token).length));
    sl.registerSingleton(token, 'abc');
    expect(sl.get(WithParam).param).toBe(3);
  });

  it('refuses a second registration under the same key and name', () => {
    sl.registerFactory(Thing, () => new Thing());
    expect(() => sl.registerFactory(Thing, () => new Thing())).toThrow(/already registered/);
  });
});
