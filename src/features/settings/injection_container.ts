import { InjectorPart } from '@/injector_part';

/** Registers settings. */
export class SettingsInjector extends InjectorPart {
  readonly partName = 'SettingsInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
