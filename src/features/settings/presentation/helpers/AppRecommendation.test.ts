import { Share } from 'react-native';

import { S } from '@/generated/S';

import { AppRecommendation } from './AppRecommendation';

jest.mock('@/app_links', () => ({
  AppLinks: {
    storeIos: 'https://apps.example/vorlin-ios',
    storeAndroid: 'https://play.example/vorlin-android',
  },
}));

const s = S.load();
const share = jest.spyOn(Share, 'share');

beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

describe('AppRecommendation', () => {
  it.each([
    ['ios', 'https://apps.example/vorlin-ios'],
    ['android', 'https://play.example/vorlin-android'],
    ['web', 'https://play.example/vorlin-android'],
  ])('on %s shares the listing %s with the subject', async (os, listing) => {
    await AppRecommendation.share(s, os);
    expect(share).toHaveBeenCalledWith(
      { message: `Sprawdź aplikację VORLIN:\n${listing}`, title: 'Sprawdź aplikację VORLIN!' },
      { subject: 'Sprawdź aplikację VORLIN!' },
    );
  });

  it('lets a sheet that cannot be shown pass without an error', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await expect(AppRecommendation.share(s, 'web')).resolves.toBeUndefined();
  });
});
