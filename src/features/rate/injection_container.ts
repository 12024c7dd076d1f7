import { InjectorPart } from '@/injector_part';

/** Registers the rate prompt. */
export class RateInjector extends InjectorPart {
  readonly partName = 'RateInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
