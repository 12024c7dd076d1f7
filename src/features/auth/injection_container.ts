import { GatewayClient } from '@/core/network/GatewayClient';
import { ErrorInterceptor } from '@/core/interceptors/ErrorInterceptor';
import {
  TokenInterceptor,
  type SavedTokenSource,
} from '@/core/modules/interceptors/TokenInterceptor';
import { sl } from '@/sl';
import { InjectorPart, NOT_AUTHORIZED_CLIENT } from '@/injector_part';
import { FailureOr } from '@/platform/FailureOr';

/** Until the identity services are registered, no token is saved. */
const noSavedToken: SavedTokenSource = { call: async () => FailureOr.right(null) };

/** Registers the "notAuthorized" client and the identity services, then secures the "global" one. */
export class AuthInjector extends InjectorPart {
  readonly partName = 'AuthInjector';

  protected register(): void {
    const global = this.gateway;
    sl.registerLazySingleton(
      GatewayClient,
      () => {
        const client = new GatewayClient({ ...global.options });
        client.addInterceptor(new ErrorInterceptor());
        return client;
      },
      { instanceName: NOT_AUTHORIZED_CLIENT },
    );
    global.addInterceptor(new TokenInterceptor(noSavedToken));
  }
}
