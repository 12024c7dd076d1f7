import { z } from 'zod';

import { lazily } from '@/core/helper/lazily';
import type { GatewayClient } from '@/core/network/GatewayClient';
import { pathSegment } from '@/core/network/pathSegment';
import { ConsentModel } from '@/features/consents/data/models/ConsentModel';
import { SendConsentsParamsModel } from '@/features/consents/data/models/SendConsentsParamsModel';
import { SendGokConsentsParamsModel } from '@/features/consents/data/models/SendGokConsentsParamsModel';
import type { GetGokConsentsParams } from '@/features/consents/domain/entities/GetGokConsentsParams';
import type { GetNewConsentsParams } from '@/features/consents/domain/entities/GetNewConsentsParams';
import type { SendConsentsParams } from '@/features/consents/domain/entities/SendConsentsParams';
import type { SendGokConsentsParams } from '@/features/consents/domain/entities/SendGokConsentsParams';

import { ConsentsDatasource } from './ConsentsDatasource';

const consentList = lazily(() => z.array(ConsentModel.schema));

function userPath(userId: string): string {
  return `/users/${pathSegment(userId)}/consents`;
}

/** An operator id is written as a decimal integer; anything else is refused before sending. */
function gokPath(gokId: number): string {
  if (!Number.isSafeInteger(gokId)) throw new RangeError('not an operator id');
  return `/gok/${String(gokId)}/consents`;
}

export class ConsentsDatasourceImpl extends ConsentsDatasource {
  constructor(private readonly client: GatewayClient) {
    super();
  }

  async getRegistrationConsents(): Promise<ConsentModel[]> {
    const response = await this.client.get('/consents');
    return consentList().parse(response.data);
  }

  async getNewConsents(params: GetNewConsentsParams): Promise<ConsentModel[]> {
    const response = await this.client.get(userPath(params.userId));
    return consentList().parse(response.data);
  }

  async sendConsents(params: SendConsentsParams): Promise<boolean> {
    const response = await this.client.post(userPath(params.userId), {
      body: SendConsentsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }

  async getGokConsents(params: GetGokConsentsParams): Promise<ConsentModel[]> {
    const response = await this.client.get(gokPath(params.gokId));
    return consentList().parse(response.data);
  }

  async sendGokConsents(params: SendGokConsentsParams): Promise<boolean> {
    const response = await this.client.post(gokPath(params.gokId), {
      body: SendGokConsentsParamsModel.fromEntity(params).toJson(),
    });
    return response.status === 200;
  }
}
