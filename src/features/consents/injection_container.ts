import { InjectorPart } from '@/injector_part';

/** Registers consents. */
export class ConsentsInjector extends InjectorPart {
  readonly partName = 'ConsentsInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
