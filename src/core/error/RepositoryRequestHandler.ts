import { FailureOr } from '@/core/error/FailureOr';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';

import { errorHandler } from './errorHandler';
import type { Failure } from './failures';

/**
 * The request wrapper of the identity and local-storage repositories: errors are logged and mapped
 * with `errorHandler`, never sent to the crash reporter. Stateless; create one per call.
 */
export class RepositoryRequestHandler<T> {
  async call({
    request,
    defaultFailure,
  }: {
    request: () => Promise<T>;
    defaultFailure: Failure;
  }): Promise<FailureOr<T>> {
    try {
      return FailureOr.right(await request());
    } catch (error) {
      try {
        logger.e(errorText(error));
      } catch {
        // An unprintable error still gives its failure.
      }
      return FailureOr.left(errorHandler(error, defaultFailure));
    }
  }
}
