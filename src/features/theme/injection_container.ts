import { InjectorPart } from '@/injector_part';

/** Registers the theme machine. */
export class ThemeInjector extends InjectorPart {
  readonly partName = 'ThemeInjector';
  protected readonly usesGateway = false;

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
