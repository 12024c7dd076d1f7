import { InjectorPart } from '@/injector_part';

/** Registers polls. */
export class PollInjector extends InjectorPart {
  readonly partName = 'PollInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
