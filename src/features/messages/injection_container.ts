import { InjectorPart } from '@/injector_part';

/** Registers messages of the selected town. */
export class MessagesInjector extends InjectorPart {
  readonly partName = 'MessagesInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
