import { GetSavedTokenException } from '@/core/error/exceptions';
import type { GatewayInterceptor, GatewayRequest } from '@/core/network/GatewayClient';
import type { FailureOr } from '@/core/error/FailureOr';

/** Reads the saved token; a value of null means none is saved. */
export interface SavedTokenSource {
  call(params: unknown): Promise<FailureOr<string | null>>;
}

/**
 * Adds "Authorization: Bearer <token>" to requests that go to the gateway's own base URL. A request
 * that carries the header already keeps it; with no saved token nothing is added.
 */
export class TokenInterceptor implements GatewayInterceptor {
  constructor(private readonly getSavedToken: SavedTokenSource) {}

  async onRequest(request: GatewayRequest): Promise<GatewayRequest> {
    if (!request.isUnderBaseUrl) return request;
    const result = await this.getSavedToken.call(undefined);
    const token = result.fold(
      () => {
        throw new GetSavedTokenException();
      },
      (t) => t,
    );
    const hasHeader = Object.keys(request.headers).some((k) => k.toLowerCase() === 'authorization');
    if (!hasHeader && token) request.headers.Authorization = `Bearer ${token}`;
    return request;
  }
}
