// Every view off a new user's path to the welcome page, in one module that the web fetches the
// first time one of them opens (`later()`). One module only: Metro's web export moves what two
// fetched-later files share into a file it loads at start.
export { AirQualityScreen } from '@/features/air_quality/presentation/screens/AirQualityScreen';
export { StationDetailsScreen } from '@/features/air_quality/presentation/screens/StationDetailsScreen';
export { ErrorPreview } from '@/features/app/presentation/preview/ErrorPreview';
export { KitPreview } from '@/features/app/presentation/preview/KitPreview';
export { MapPreview } from '@/features/app/presentation/preview/MapPreview';
export { MessageListBench } from '@/features/app/presentation/preview/MessageListBench';
export { ConsentScreen } from '@/features/consents/presentation/screens/ConsentScreen';
export { RegistrationConsentScreen } from '@/features/consents/presentation/screens/RegistrationConsentScreen';
export { GokScreen } from '@/features/gok/presentation/screens/GokScreen';
export { ShortScheduleScreen } from '@/features/gok/presentation/screens/ShortScheduleScreen';
export { SearchLocationScreen } from '@/features/location/presentation/screens/SearchLocationScreen';
export { MessageListScreen } from '@/features/messages/presentation/screens/MessageListScreen';
export { NotificationMessageScreen } from '@/features/messages/presentation/screens/NotificationMessageScreen';
export { NewSenderScreen } from '@/features/new_sender/presentation/screens/NewSenderScreen';
export { RateAppScreen } from '@/features/rate/presentation/screens/RateAppScreen';
export { ReportsScreen } from '@/features/reports/presentation/screens/ReportsScreen';
export { DualCommunicationMessagesScreen } from '@/features/sender_dual_communication/presentation/screens/DualCommunicationMessagesScreen';
export { AvailableSendersScreen } from '@/features/senders/presentation/screens/AvailableSendersScreen';
export { YourSendersScreen } from '@/features/senders/presentation/screens/YourSendersScreen';
export { ChooseOrFindYourCityScreen } from '@/features/welcome/presentation/screens/ChooseOrFindYourCityScreen';
export { NotificationActions } from '@/features/push_notifications/presentation/NotificationActions';
