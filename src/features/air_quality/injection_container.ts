import { InjectorPart } from '@/injector_part';

/** Registers air quality. */
export class AirQualityInjector extends InjectorPart {
  readonly partName = 'AirQualityInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
