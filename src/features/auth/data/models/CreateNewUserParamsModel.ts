import { CreateNewUserParams } from '@/features/auth/domain/entities/CreateNewUserParams';

/** The body of POST "/users". */
export class CreateNewUserParamsModel extends CreateNewUserParams {
  static fromEntity(params: CreateNewUserParams): CreateNewUserParamsModel {
    return new CreateNewUserParamsModel(
      params.deviceId,
      params.platform,
      params.pushToken,
      params.appVersion,
      params.osVersion,
      params.osRevision,
    );
  }

  override copyWith({ pushToken }: { pushToken: string | null }): CreateNewUserParamsModel {
    return new CreateNewUserParamsModel(this.deviceId, this.platform, pushToken);
  }

  /** Every key is sent, in this order; the ones the app does not know travel as null. */
  toJson(): Record<string, string | null> {
    return {
      deviceId: this.deviceId,
      pushToken: this.pushToken,
      appVersion: this.appVersion,
      platform: this.platform,
      osVersion: this.osVersion,
      osRevision: this.osRevision,
    };
  }
}
