/*
 * Checks the tab constants, the parsing of page id texts and the merging of a tab list with the
 * built-in tabs. The expectations spell out keys, orders and Polish texts by hand, so changing a
 * constant in FeatureModel has to be matched here. Most list checks compare `jsonKey` values
 * through `keysOf`; the last test compares the objects themselves, because two reports tabs share
 * one key.
 */
import { S } from '@/generated/S';
import { equals, hashOf } from '@/platform/equality';

import {
  AirQualityModel,
  type FeatureModel,
  GokFeatureModel,
  MessageFeatureModel,
  ReportFeatureModel,
  SendersFeatureModel,
} from './FeatureModel';
import { FeaturesContainer } from './FeaturesContainer';
import { FeaturesSorter } from './FeaturesSorter';
import { PageId, pageIdFromText } from './PageId';

const { messages, gok, report, airQuality, senders } = FeaturesContainer;
const keysOf = (features: readonly FeatureModel[]) => features.map((f) => f.jsonKey);

// The rows below expect Polish label and tooltip texts, so the messages are loaded once before the
// tests; Jest waits for the returned promise.
beforeAll(() => S.load());

describe('the tab constants', () => {
  it.each([
    [messages, 'messages', 'message', 0, true, 'Wiadomości', 'Wiadomości', 'icon_article_new'],
    [gok, 'gok', 'gok', 1, false, 'Odpady', 'Gospodarka odpadami', 'icon_trash_new'],
    [report, 'report', 'report', 2, false, 'Zgłoszenia', 'Zgłoszenia', 'icon_reports_new'],
    [
      airQuality,
      'airQuality',
      'air-quality',
      3,
      false,
      'Powietrze',
      'Jakość powietrza',
      'icon_air_new',
    ],
    [senders, 'senders', 'senders', 4, true, 'Nadawcy', 'Twoi nadawcy', 'icon_shield_new'],
  ])('%#: %s', (feature, jsonKey, pageId, order, isBuiltIn, label, toolTip, icon) => {
    expect(feature).toMatchObject({ jsonKey, pageId, order, isBuiltIn, label, toolTip });
    expect(feature.iconPath).toBe(`assets/svg_images/${icon}.svg`);
    // A tab whose `pageId` has no member in the enum would make this throw, so each row also ties
    // the tab to PageId.
    expect(pageIdFromText(feature.pageId)).toBe(pageId);
  });

  it('lists messages, waste, air quality, reports, senders; messages and senders are built in', () => {
    // List order is not bar order: airQuality has order 3 yet stands before report with order 2.
    // Reading follows this list, showing follows `order`.
    expect(keysOf(FeaturesContainer.features)).toEqual([
      'messages',
      'gok',
      'airQuality',
      'report',
      'senders',
    ]);
    expect(FeaturesContainer.builtInFeatures).toEqual([messages, senders]);
  });

  it('compares tabs by class and values; the status-page flag takes no part', () => {
    expect(equals(new ReportFeatureModel(true), report)).toBe(true);
    expect(hashOf(new ReportFeatureModel(true))).toBe(hashOf(report));
    // A fresh instance equals the shared constant, so equality does not rest on identity.
    expect(equals(new MessageFeatureModel(), messages)).toBe(true);
    expect(equals(new GokFeatureModel(), new AirQualityModel())).toBe(false);
    expect(equals(new SendersFeatureModel(), messages)).toBe(false);
  });

  // Two of these are `jsonKey` values whose page ids differ ('message', 'air-quality'), and
  // 'Report' shows that case matters.
  it.each(['', 'messages', 'airQuality', 'Report'])('rejects the page id text "%s"', (text) => {
    expect(() => pageIdFromText(text)).toThrow(SyntaxError);
  });

  it('parses "air-quality" as the air-quality page', () => {
    expect(pageIdFromText('air-quality')).toBe(PageId.airQuality);
  });
});

describe('FeaturesSorter.withBuiltIn', () => {
  it.each<[string, FeatureModel[], string[]]>([
    ['nothing read', [], ['messages', 'senders']],
    [
      'the gateway order',
      [airQuality, report, gok],
      ['messages', 'gok', 'report', 'airQuality', 'senders'],
    ],
    ['built-in tabs read as well', [senders, messages], ['messages', 'senders']],
    ['repeats', [gok, gok, report, report], ['messages', 'gok', 'report', 'senders']],
    ['reports only', [report], ['messages', 'report', 'senders']],
  ])('%s', (_name, read, expected) => {
    // In the gateway order row the joined list has orders 3, 2, 1, 0, 4 and comes out as 0 to 4.
    // Built-in tabs that were already read are appended a second time and then dropped as equals.
    expect(keysOf(FeaturesSorter.withBuiltIn(read))).toEqual(expected);
  });

  it('keeps the first of equal tabs: a reports tab with its flag set wins over a later constant', () => {
    const flagged = new ReportFeatureModel(true);
    // Both reports tabs have order 2, so the stable sort leaves the flagged one ahead and the
    // constant is dropped as its equal.
    const sorted = new FeaturesSorter([senders, flagged, report, messages]).sorted();
    expect(sorted).toEqual([messages, flagged, senders]);
    expect(sorted[1]).toBe(flagged);
  });
});
