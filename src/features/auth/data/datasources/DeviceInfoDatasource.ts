/** The platform's id of this device. */
export abstract class DeviceInfoDatasource {
  /** Throws `NoDeviceIdException` when the platform gives none. */
  abstract getDeviceId(): Promise<string>;
}
