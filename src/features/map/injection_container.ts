import { InjectorPart } from '@/injector_part';

/** Registers geocoding and the map pages. */
export class MapInjector extends InjectorPart {
  readonly partName = 'MapInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
