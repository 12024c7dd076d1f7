import type { ReactNode } from 'react';

import type { FeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { ReportFeatureModel } from '@/features/navigation/domain/entities/FeatureModel';
import { PageId, pageIdFromText } from '@/features/navigation/domain/entities/PageId';

/** The tab screens, supplied by the features that own them. */
export interface TabScreens {
  readonly message: () => ReactNode;
  readonly gok: () => ReactNode;
  /** @param initialPage 0: new reports; 1: report statuses and answers */
  readonly report: (initialPage: number) => ReactNode;
  readonly airQuality: () => ReactNode;
  readonly senders: () => ReactNode;
}

interface Props {
  readonly feature: FeatureModel;
  readonly screens: TabScreens;
}

/** The screen of the selected tab. */
export function ScreenDependsOnSelectedBottomNavigatorItem({ feature, screens }: Props) {
  switch (pageIdFromText(feature.pageId)) {
    case PageId.message:
      return screens.message();
    case PageId.gok:
      return screens.gok();
    case PageId.report:
      return screens.report(
        feature instanceof ReportFeatureModel && feature.openStatusPage ? 1 : 0,
      );
    case PageId.airQuality:
      return screens.airQuality();
    case PageId.senders:
      return screens.senders();
  }
}
