/*
 * Wires the application's shared services into the service locator `sl`, which is also re-exported
 * here. `InjectionContainer` links the feature parts into one chain by handing each part to the
 * constructor of the next, with `Injector` innermost, and `init` starts the chain from the
 * outermost part. `Injector.register` awaits the platform-backed objects one after another and
 * registers factories that return them, so code resolving them later needs no await of its own.
 * The two global error handlers are set during that same run and share one crash reporter with the
 * locator.
 */
import { AppConfig, appConfigFromSettings } from '@/app_config';
import { ErrorInterceptor } from '@/core/interceptors/ErrorInterceptor';
import {
  GATEWAY_DEFAULT_HEADERS,
  GATEWAY_TIMEOUT_MS,
  GatewayClient,
} from '@/core/network/GatewayClient';
import { CustomCheckboxBloc } from '@/core/presentation/inputs/CustomCheckboxBloc';
import { CustomRadioButtonBloc } from '@/core/presentation/inputs/CustomRadioButtonBloc';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import { SpeechToTextBloc } from '@/core/presentation/inputs/SpeechToTextBloc';
import { AirQualityInjector } from '@/features/air_quality/injection_container';
import { HOME_SCREEN } from '@/features/app/presentation/navigation/homeScreen';
import { AppScreen } from '@/features/app/presentation/screens/AppScreen';
import { AuthInjector } from '@/features/auth/injection_container';
import { ConsentsInjector } from '@/features/consents/injection_container';
import { GalleryInjector } from '@/features/gallery/injection_container';
import { GokInjector } from '@/features/gok/injection_container';
import { InternetConnectionInjector } from '@/features/internet_connection/injection_container';
import { HiveInjector } from '@/features/local_storage/injection_container';
import { LocationInjector } from '@/features/location/injection_container';
import { MapInjector } from '@/features/map/injection_container';
import { MessagesInjector } from '@/features/messages/injection_container';
import { NavigationInjector } from '@/features/navigation/injection_container';
import { PollInjector } from '@/features/polls/injection_container';
import { PushNotificationsInjector } from '@/features/push_notifications/injection_container';
import { RateInjector } from '@/features/rate/injection_container';
import { ReportInjector } from '@/features/reports/injection_container';
import { SenderDualCommunicationInjector } from '@/features/sender_dual_communication/injection_container';
import { SendersInjector } from '@/features/senders/injection_container';
import { SettingsInjector } from '@/features/settings/injection_container';
import { ThemeInjector } from '@/features/theme/injection_container';
import { WelcomeInjector } from '@/features/welcome/injection_container';
import { InjectorPart, GLOBAL_CLIENT } from '@/injector_part';
import { createCrashReporter } from '@/platform/crashReporter';
import { CrashReporter } from '@/platform/crashReporterTypes';
import { setFrameworkErrorHandler } from '@/platform/frameworkErrors';
import { NativePreferences } from '@/platform/nativePreferences';
import { PackageInfo } from '@/platform/packageInfo';
import { setStateMachineErrorHandler } from '@/platform/state/EventStateMachine';
import { StringPreferences } from '@/platform/stringPreferences';
import { sl } from '@/sl';

export { sl } from '@/sl';

/** The base of the chain: package information, configuration, the gateway client, crash reports. */
export class Injector extends InjectorPart {
  readonly partName = 'Injector';
  protected readonly usesGateway = false;

  protected async register(): Promise<void> {
    // Awaited before anything is registered, so a rejection here leaves this part with no
    // registrations at all. The factory below only closes over the finished object.
    const packageInfo = await PackageInfo.fromPlatform();
    sl.registerLazySingleton(PackageInfo, () => packageInfo);
    sl.registerLazySingleton(AppConfig, () => appConfigFromSettings());
    // Registered under the name `GLOBAL_CLIENT`, so a lookup has to pass that instance name as
    // well as the type. The base address is read from `AppConfig` inside the factory, when the
    // client is built, not while this method runs.
    sl.registerLazySingleton(
      GatewayClient,
      () => {
        // The headers are spread into a new object, so a header added to this client does not
        // alter the shared `GATEWAY_DEFAULT_HEADERS` constant.
        const client = new GatewayClient({
          baseUrl: sl.get(AppConfig).api,
          connectTimeout: GATEWAY_TIMEOUT_MS,
          receiveTimeout: GATEWAY_TIMEOUT_MS,
          headers: { ...GATEWAY_DEFAULT_HEADERS },
        });
        client.addInterceptor(new ErrorInterceptor());
        return client;
      },
      { instanceName: GLOBAL_CLIENT },
    );
    const preferences = await StringPreferences.open();
    sl.registerLazySingleton(StringPreferences, () => preferences);
    // These four input blocs are registered as factories, unlike the singletons around them: each
    // call of the factory builds a new bloc, so two fields do not share input state.
    sl.registerFactory(CustomCheckboxBloc, () => new CustomCheckboxBloc());
    sl.registerFactory(CustomRadioButtonBloc, () => new CustomRadioButtonBloc());
    sl.registerFactory(RequiredValidationBloc, () => new RequiredValidationBloc());
    sl.registerFactory(SpeechToTextBloc, () => new SpeechToTextBloc());
    // The town choice's way back to the home shell, which opens that choice.
    sl.registerSingleton(HOME_SCREEN, () => new AppScreen());
    // Created eagerly because both handlers below capture it. The locator later hands out this
    // same instance, so reports from the handlers and from other code go through one reporter.
    const crashReporter = createCrashReporter();
    setFrameworkErrorHandler((error) => crashReporter.recordFrameworkError(error));
    // A handler error that nothing caught is recorded as the zone records it: fatal.
    setStateMachineErrorHandler((error) => crashReporter.recordError(error, { fatal: true }));
    sl.registerLazySingleton(CrashReporter, () => crashReporter);
    // Awaited last, after the error handlers are in place. If it rejects, `register` rejects too,
    // but the registrations and handlers above remain.
    const nativePreferences = await NativePreferences.open();
    sl.registerLazySingleton(NativePreferences, () => nativePreferences);
  }
}

/** Builds the chain of registration parts, base first, and runs it from the top. */
export class InjectionContainer {
  private readonly top: InjectorPart;

  constructor() {
    let part: InjectorPart = new Injector();
    // Order matters: each entry receives the part built before it. After the first pass
    // `HiveInjector` holds `Injector`, after the second `ThemeInjector` holds `HiveInjector`, and
    // so on until `InternetConnectionInjector` is outermost. Moving an entry changes which part it
    // is built on.
    for (const Next of [
      HiveInjector,
      ThemeInjector,
      AuthInjector,
      SendersInjector,
      LocationInjector,
      WelcomeInjector,
      ConsentsInjector,
      MessagesInjector,
      PollInjector,
      NavigationInjector,
      GokInjector,
      SettingsInjector,
      ReportInjector,
      SenderDualCommunicationInjector,
      MapInjector,
      AirQualityInjector,
      GalleryInjector,
      RateInjector,
      PushNotificationsInjector,
      InternetConnectionInjector,
    ]) {
      part = new Next(part);
    }
    this.top = part;
  }

  /**
   * Constructing the container only links the parts; the work starts here. Await the returned
   * promise before resolving services, since `Injector` registers some of them only after
   * asynchronous steps.
   */
  init(): Promise<void> {
    return this.top.init();
  }
}
