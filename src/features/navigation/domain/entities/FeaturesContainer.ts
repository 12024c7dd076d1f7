import {
  AirQualityModel,
  type FeatureModel,
  GokFeatureModel,
  MessageFeatureModel,
  ReportFeatureModel,
  SendersFeatureModel,
} from './FeatureModel';

const messages = new MessageFeatureModel();
const gok = new GokFeatureModel();
const airQuality = new AirQualityModel();
const report = new ReportFeatureModel(false);
const senders = new SendersFeatureModel();
const features: readonly FeatureModel[] = Object.freeze([
  messages,
  gok,
  airQuality,
  report,
  senders,
]);

/** The one constant of each tab. The list's order is the order in which answers are read. */
export const FeaturesContainer = {
  messages,
  gok,
  airQuality,
  report,
  senders,
  features,
  /** The tabs always shown, in list order: messages, senders. */
  builtInFeatures: Object.freeze(features.filter((feature) => feature.isBuiltIn)),
};
