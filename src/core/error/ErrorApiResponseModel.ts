import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';

const schema = lazily(() =>
  z.object({
    error: z.string().nullish(),
    message: z.string().nullish(),
    path: z.string().nullish(),
    status: z.number().int().nullish(),
    timestamp: z.string().nullish(),
  }),
);

/** The gateway's error body. Every key is optional; a key of another type makes the body unreadable. */
export class ErrorApiResponseModel {
  constructor(
    readonly error: string | null,
    readonly message: string | null,
    readonly path: string | null,
    readonly status: number | null,
    readonly timestamp: string | null,
  ) {}

  static fromJson(json: unknown): ErrorApiResponseModel {
    const j = schema().parse(json);
    return new ErrorApiResponseModel(
      j.error ?? null,
      j.message ?? null,
      j.path ?? null,
      j.status ?? null,
      j.timestamp ?? null,
    );
  }
}
