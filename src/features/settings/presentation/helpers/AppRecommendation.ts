import { Platform, Share } from 'react-native';

import { AppLinks } from '@/app_links';
import type { S } from '@/generated/S';
import { logger } from '@/platform/logger';

/** The recommendation of the application through the platform's share sheet. */
export class AppRecommendation {
  /** The store listing of the platform: the App Store on iOS, Google Play otherwise. */
  static text(s: S, os: string): string {
    return s.appShareMessageSite(os === 'ios' ? AppLinks.storeIos : AppLinks.storeAndroid);
  }

  /** Shows the sheet; what the user does there, or a sheet that cannot be shown, changes nothing. */
  static async share(s: S, os: string = Platform.OS): Promise<void> {
    const subject = s.appShareMessage;
    try {
      // Android takes the subject from the title, iOS from the options.
      await Share.share({ message: AppRecommendation.text(s, os), title: subject }, { subject });
    } catch (error) {
      logger.i(
        `The share sheet did not open: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  }
}
