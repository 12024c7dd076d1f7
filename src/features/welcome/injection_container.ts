import { InjectorPart } from '@/injector_part';

/** Registers the first-run pages. */
export class WelcomeInjector extends InjectorPart {
  readonly partName = 'WelcomeInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
