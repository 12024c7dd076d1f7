import { InjectorPart } from '@/injector_part';

/** Registers the key-value box and the local-storage repository. */
export class HiveInjector extends InjectorPart {
  readonly partName = 'HiveInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
