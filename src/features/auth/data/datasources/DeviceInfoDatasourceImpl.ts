import { NoDeviceIdException } from '@/core/error/exceptions';
import type { deviceId } from '@/platform/deviceId';

import { DeviceInfoDatasource } from './DeviceInfoDatasource';

export class DeviceInfoDatasourceImpl extends DeviceInfoDatasource {
  constructor(private readonly platform: Pick<typeof deviceId, 'read'>) {
    super();
  }

  async getDeviceId(): Promise<string> {
    const id = await this.platform.read();
    if (!id) throw new NoDeviceIdException();
    return id;
  }
}
