import { Value } from '@/platform/equality';

/** What the gateway is told about a new installation; the app fills only device, platform, push. */
export class CreateNewUserParams extends Value {
  constructor(
    readonly deviceId: string,
    readonly platform: string,
    readonly pushToken: string | null = null,
    readonly appVersion: string | null = null,
    readonly osVersion: string | null = null,
    readonly osRevision: string | null = null,
  ) {
    super();
  }

  /** The same installation with the given push token. */
  copyWith({ pushToken }: { pushToken: string | null }): CreateNewUserParams {
    return new CreateNewUserParams(this.deviceId, this.platform, pushToken);
  }

  get props(): readonly unknown[] {
    return [
      this.deviceId,
      this.pushToken,
      this.appVersion,
      this.platform,
      this.osVersion,
      this.osRevision,
    ];
  }
}
