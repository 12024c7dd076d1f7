import { InjectorPart } from '@/injector_part';

/** Registers the town's tabs and the selected tab. */
export class NavigationInjector extends InjectorPart {
  readonly partName = 'NavigationInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
