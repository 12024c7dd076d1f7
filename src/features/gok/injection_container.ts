import { InjectorPart } from '@/injector_part';

/** Registers waste collection. */
export class GokInjector extends InjectorPart {
  readonly partName = 'GokInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
