import { lazily } from './lazily';

describe('lazily', () => {
  it('builds nothing before the first call, then once, and gives the same value after', () => {
    const build = jest.fn(() => ({ built: true }));
    const value = lazily(build);
    expect(build).not.toHaveBeenCalled();

    const first = value();
    expect(value()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that is undefined instead of building it again', () => {
    const build = jest.fn(() => undefined);
    const value = lazily(build);
    value();
    value();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds again on the next call when a build throws', () => {
    const build = jest
      .fn<number, []>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockReturnValue(2);
    const value = lazily(build);
    expect(value).toThrow('not yet');
    expect(value()).toBe(2);
  });
});
