import { GatewayClient } from '@/core/network/GatewayClient';
import { sl } from '@/sl';
import { startupTrace } from '@/platform/startupTrace';

export const GLOBAL_CLIENT = 'global';
export const NOT_AUTHORIZED_CLIENT = 'notAuthorized';

/**
 * One part of the registration chain. A part first waits for the part beneath it, then registers its
 * own services. `partName` is spelled out because class names do not survive minification.
 */
export abstract class InjectorPart {
  abstract readonly partName: string;
  /** Parts with a gateway data source take the "global" client while they register. */
  protected readonly usesGateway: boolean = true;
  protected gateway!: GatewayClient;

  constructor(protected readonly beneath?: InjectorPart) {}

  async init(): Promise<void> {
    if (this.beneath) await this.beneath.init();
    await this.registerOwn();
  }

  protected async registerOwn(): Promise<void> {
    startupTrace.registrationOrder.push(this.partName);
    if (this.usesGateway) this.gateway = sl.get(GatewayClient, { instanceName: GLOBAL_CLIENT });
    await this.register();
  }

  protected abstract register(): Promise<void> | void;
}
