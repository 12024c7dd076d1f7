import type { FixedKey } from '@/generated/messages_pl';

import { Feature } from './Feature';

/** The data form of a tab: its key in the gateway's answer and in the local copy. */
export abstract class FeatureModel extends Feature {
  abstract readonly jsonKey: string;
  /** Always shown, whatever the gateway enables. */
  abstract readonly isBuiltIn: boolean;
}

export class MessageFeatureModel extends FeatureModel {
  readonly jsonKey = 'messages';
  readonly pageId = 'message';
  readonly order = 0;
  readonly isBuiltIn = true;
  readonly iconPath = 'assets/svg_images/icon_article_new.svg';
  protected readonly labelKey: FixedKey = 'messagesLabel';
  protected readonly toolTipKey: FixedKey = 'messageTooltip';
}

export class GokFeatureModel extends FeatureModel {
  readonly jsonKey = 'gok';
  readonly pageId = 'gok';
  readonly order = 1;
  readonly isBuiltIn = false;
  readonly iconPath = 'assets/svg_images/icon_trash_new.svg';
  protected readonly labelKey: FixedKey = 'gokLabel';
  protected readonly toolTipKey: FixedKey = 'gokTooltip';
}

export class ReportFeatureModel extends FeatureModel {
  readonly jsonKey = 'report';
  readonly pageId = 'report';
  readonly order = 2;
  readonly isBuiltIn = false;
  readonly iconPath = 'assets/svg_images/icon_reports_new.svg';
  protected readonly labelKey: FixedKey = 'reportsLabel';
  protected readonly toolTipKey: FixedKey = 'reportTooltip';

  /**
   * @param openStatusPage open the reports tab on its page of report statuses; not part of
   *   equality, so both forms are the same tab.
   */
  constructor(readonly openStatusPage: boolean = false) {
    super();
  }
}

export class AirQualityModel extends FeatureModel {
  readonly jsonKey = 'airQuality';
  readonly pageId = 'air-quality';
  readonly order = 3;
  readonly isBuiltIn = false;
  readonly iconPath = 'assets/svg_images/icon_air_new.svg';
  protected readonly labelKey: FixedKey = 'airLabel';
  protected readonly toolTipKey: FixedKey = 'airQualityTooltip';
}

export class SendersFeatureModel extends FeatureModel {
  readonly jsonKey = 'senders';
  readonly pageId = 'senders';
  readonly order = 4;
  readonly isBuiltIn = true;
  readonly iconPath = 'assets/svg_images/icon_shield_new.svg';
  protected readonly labelKey: FixedKey = 'sendersLabel';
  protected readonly toolTipKey: FixedKey = 'sendersTooltip';
}
