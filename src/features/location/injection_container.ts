import { InjectorPart } from '@/injector_part';

/** Registers saved locations, town search and device position. */
export class LocationInjector extends InjectorPart {
  readonly partName = 'LocationInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
