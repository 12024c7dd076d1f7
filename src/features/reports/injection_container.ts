import { InjectorPart } from '@/injector_part';

/** Registers reports. */
export class ReportInjector extends InjectorPart {
  readonly partName = 'ReportInjector';

  protected register(): void {
    // Its services are registered here as the feature is built.
  }
}
