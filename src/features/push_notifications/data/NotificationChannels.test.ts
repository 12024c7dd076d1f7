import { NotificationChannels } from './NotificationChannels';

describe('NotificationChannels', () => {
  it('creates the seven channels on the first run that completes, and never again', async () => {
    const create = jest
      .fn<Promise<void>, [readonly string[]]>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue(undefined);
    const channels = new NotificationChannels(create);
    await expect(channels.init()).rejects.toThrow('not yet');
    await channels.init();
    await channels.init();
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith([
      'GOK',
      'AIR_QUALITY',
      'SENDER',
      'DUAL_COMMUNICATION',
      'REPORT',
      'MESSAGE',
      'GENERAL',
    ]);
  });
});
