import { Linking } from 'react-native';

import { UserId } from '@/features/auth/domain/entities/UserId';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import { S } from '@/generated/S';
import type { DeviceDetails } from '@/platform/deviceInfo';
import { PackageInfo } from '@/platform/packageInfo';
import { sl } from '@/sl';

import {
  PROBLEM_REPORT_SUBJECT,
  ProblemReportMail,
  type ProblemReportValues,
} from './ProblemReportMail';

jest.mock('@/app_links', () => ({ AppLinks: { customerServiceMail: 'pomoc@vorlin.example' } }));

jest.mock('expo-device', () => ({
  osName: 'Android',
  osVersion: '14',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  modelId: null,
  platformApiLevel: 34,
}));

const s = S.load();
const HEAD = 'Opisz problem: \n\n\n\n\n\n';

const android: DeviceDetails = {
  osName: 'Android',
  osVersion: '14',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  modelId: null,
  platformApiLevel: 34,
};
const iphone: DeviceDetails = {
  osName: 'iOS',
  osVersion: '17.2',
  manufacturer: 'Apple',
  modelName: 'iPhone 14 Pro',
  modelId: 'iPhone15,2',
  platformApiLevel: null,
};
const values = (device: DeviceDetails, userId = 'U7'): ProblemReportValues => ({
  deviceId: 'D1',
  userId,
  version: '1.4.0',
  buildNumber: '57',
  device,
});

describe('ProblemReportMail.body', () => {
  it.each<[string, string, ProblemReportValues, string[]]>([
    [
      'Android',
      'android',
      values(android),
      [
        'device_id: D1',
        'user_id: U7',
        'app_version: 1.4.0',
        'build_number: 57',
        'system: Android',
        'device_model: Google Pixel 8',
        'os_build: 34',
        'android_version: 14',
      ],
    ],
    [
      'iOS',
      'ios',
      values(iphone),
      [
        'device_id: D1',
        'user_id: U7',
        'app_version: 1.4.0',
        'system: iOS',
        'build_number: 57',
        'device_model: iPhone 14 Pro',
        'os_version: 17.2',
      ],
    ],
    [
      'iOS without a known model name',
      'ios',
      values({ ...iphone, modelName: null }, ''),
      [
        'device_id: D1',
        'user_id: ',
        'app_version: 1.4.0',
        'system: iOS',
        'build_number: 57',
        'device_model: iPhone15,2',
        'os_version: 17.2',
      ],
    ],
  ])('fills the frame of %s', (_name, os, given, lines) => {
    expect(ProblemReportMail.body(s, os, given)).toBe(HEAD + lines.join('\n'));
  });
});

describe('ProblemReportMail.open', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterEach(() => sl.reset());

  it.each<[string, string | null, string]>([
    ['the saved user id', 'U7', 'user_id: U7\n'],
    ['no saved user id as an empty value', null, 'user_id: \n'],
  ])('mails customer service with %s', async (_name, userId, line) => {
    sl.registerSingleton(AuthBloc, {
      deviceId: 'D1',
      userId: new UserId(userId, false),
    } as unknown as AuthBloc);
    sl.registerSingleton(PackageInfo, new PackageInfo('Vorlin', 'app.vorlin', '1.4.0', '57'));

    await ProblemReportMail.open(s, 'android');

    const url = openURL.mock.calls[0][0];
    expect(url.startsWith('mailto:pomoc@vorlin.example?')).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe(PROBLEM_REPORT_SUBJECT);
    const body = query.get('body') ?? '';
    expect(body.startsWith(HEAD + 'device_id: D1\n')).toBe(true);
    expect(body).toContain(line);
    expect(body).toContain('device_model: Google Pixel 8\nos_build: 34\nandroid_version: 14');
  });
});
