import { Platform } from 'react-native';

import { AppLinks } from '@/app_links';
import { ExternalLauncher } from '@/core/helper/ExternalLauncher';
import { AuthBloc } from '@/features/auth/presentation/blocs/AuthBloc';
import type { S } from '@/generated/S';
import { deviceInfo, type DeviceDetails } from '@/platform/deviceInfo';
import { PackageInfo } from '@/platform/packageInfo';
import { sl } from '@/sl';

/** Customer service sorts incoming mail by this subject, so it stays as it is. */
export const PROBLEM_REPORT_SUBJECT = 'Zgłoszenie problemu w VORLIN';

/** What the problem report says about this installation. */
export interface ProblemReportValues {
  readonly deviceId: string;
  readonly userId: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly device: DeviceDetails;
}

/** The problem report by mail to customer service, with the installation's details filled in. */
export class ProblemReportMail {
  /** The body in the frame of the platform: iOS its own, every other the Android one. */
  static body(s: S, os: string, values: ProblemReportValues): string {
    const { deviceId, userId, version, buildNumber, device } = values;
    const system = device.osName ?? os;
    if (os === 'ios') {
      return s.reportAppIssueFrameIos(
        deviceId,
        userId,
        version,
        system,
        buildNumber,
        device.modelName ?? device.modelId ?? '',
        device.osVersion ?? '',
      );
    }
    return s.reportAppIssueFrameAndroid(
      deviceId,
      userId,
      version,
      buildNumber,
      system,
      `${device.manufacturer ?? ''} ${device.modelName ?? ''}`,
      // Only a browser build lacks the SDK level.
      device.platformApiLevel ?? 0,
      device.osVersion ?? '',
    );
  }

  /** The values of this run: the ids of `AuthBloc`, the installed package, the phone. */
  static currentValues(): ProblemReportValues {
    const auth = sl.get(AuthBloc);
    const info = sl.get(PackageInfo);
    return {
      deviceId: auth.deviceId,
      userId: auth.userId.userId ?? '',
      version: info.version,
      buildNumber: info.buildNumber,
      device: deviceInfo.read(),
    };
  }

  /** Opens the mail; without a mail application `openMail` shows its own toast. */
  static async open(s: S, os: string = Platform.OS): Promise<void> {
    await ExternalLauncher.openMail(AppLinks.customerServiceMail, {
      subject: PROBLEM_REPORT_SUBJECT,
      body: ProblemReportMail.body(s, os, ProblemReportMail.currentValues()),
    });
  }
}
