import { isAxiosError } from 'axios';

import { ErrorApiResponseModel } from '@/core/error/ErrorApiResponseModel';
import type { GatewayInterceptor } from '@/core/network/GatewayClient';

/** Reads the gateway's error body of a failed request and lets the error go on unchanged. */
export class ErrorInterceptor implements GatewayInterceptor {
  onError(error: unknown): void {
    ErrorInterceptor.readErrorBody(error);
  }

  /** The error body of a bad response, or null when there is none or it cannot be read. */
  static readErrorBody(error: unknown): ErrorApiResponseModel | null {
    if (!isAxiosError(error) || !error.response) return null;
    const body = error.response.data;
    if (body === undefined || body === null || body === '') return null;
    try {
      return ErrorApiResponseModel.fromJson(typeof body === 'string' ? JSON.parse(body) : body);
    } catch {
      return null;
    }
  }
}
