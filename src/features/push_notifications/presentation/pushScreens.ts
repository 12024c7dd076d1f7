import { later } from '@/features/app/presentation/later';

/**
 * The screens a push opens, each fetched the first time one is opened: the web keeps their code
 * out of what it loads at start.
 */
export const pushScreens = {
  rateApp: () => later().then((m) => m.RateAppScreen),
  newSender: () => later().then((m) => m.NewSenderScreen),
  message: () => later().then((m) => m.NotificationMessageScreen),
  chat: () => later().then((m) => m.DualCommunicationMessagesScreen),
  timetable: () => later().then((m) => m.ShortScheduleScreen),
  station: () => later().then((m) => m.StationDetailsScreen),
};
