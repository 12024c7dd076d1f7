import { InjectorPart } from '@/injector_part';

/** Registers the chat with a sender. */
export class SenderDualCommunicationInjector extends InjectorPart {
  readonly partName = 'SenderDualCommunicationInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
