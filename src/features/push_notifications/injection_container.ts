import { InjectorPart } from '@/injector_part';

/** Registers push notifications. */
export class PushNotificationsInjector extends InjectorPart {
  readonly partName = 'PushNotificationsInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
