import { Platform } from 'react-native';

import { noParams } from '@/core/usecase/Usecase';
import { CreateNewUserParamsModel } from '@/features/auth/data/models/CreateNewUserParamsModel';
import { TokenParam } from '@/features/auth/domain/entities/TokenParam';
import { UserId } from '@/features/auth/domain/entities/UserId';
import type { CreateNewUserUsecase } from '@/features/auth/domain/usecases/CreateNewUserUsecase';
import type { GetDeviceIdUsecase } from '@/features/auth/domain/usecases/GetDeviceIdUsecase';
import type { GetSavedTokenUsecase } from '@/features/auth/domain/usecases/GetSavedTokenUsecase';
import type { GetSavedUserIdUsecase } from '@/features/auth/domain/usecases/GetSavedUserIdUsecase';
import type { GetTokenUsecase } from '@/features/auth/domain/usecases/GetTokenUsecase';
import type { SaveTokenUsecase } from '@/features/auth/domain/usecases/SaveTokenUsecase';
import type { SaveUserIdUsecase } from '@/features/auth/domain/usecases/SaveUserIdUsecase';
import type { FailureOr } from '@/core/error/FailureOr';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

import { AppStartedAuthEvent, type AuthEvent } from './AuthEvent';
import { AuthState, ErrorAuthState } from './AuthState';

export interface AuthBlocUsecases {
  createNewUser: CreateNewUserUsecase;
  getDeviceId: GetDeviceIdUsecase;
  getSavedToken: GetSavedTokenUsecase;
  getSavedUserId: GetSavedUserIdUsecase;
  getToken: GetTokenUsecase;
  saveToken: SaveTokenUsecase;
  saveUserId: SaveUserIdUsecase;
}

/** A step that failed: the run ends with its failure. */
class StepFailed {
  constructor(readonly state: ErrorAuthState) {}
}

/** The value of a step, or the end of the run with the step's failure. */
function valueOf<T>(result: FailureOr<T>): T {
  return result.fold(
    (failure) => {
      throw new StepFailed(AuthState.error(failure));
    },
    (value) => value,
  );
}

/**
 * Signs this installation in: a saved token, or a token for the saved (or carried-over) user id, or
 * a new user and its token. Each run publishes one state at its end. The fields outlive a run, so a
 * retry continues from what the last one saved.
 */
export class AuthBloc extends EventStateMachine<AuthEvent, AuthState> {
  deviceId = '';
  userId = new UserId(null, false);
  isUserSaved = false;
  private running = false;

  constructor(
    private readonly usecases: AuthBlocUsecases,
    private readonly platform: string = Platform.OS,
  ) {
    super(AuthState.unauthenticated());
    this.on(AppStartedAuthEvent, async (_event, emit) => {
      // A start while one runs is dropped: two overlapping runs could each create a user. The run
      // counts as over before its state is published, so a listener may start the next one at once.
      if (this.running) return;
      this.running = true;
      let outcome: AuthState;
      try {
        outcome = await this.startFlow();
      } finally {
        this.running = false;
      }
      emit(outcome);
    });
  }

  /** A failure is shown each time, also when it repeats the current one (its toast shows again). */
  protected shouldPublish(previous: AuthState, next: AuthState): boolean {
    return next instanceof ErrorAuthState || super.shouldPublish(previous, next);
  }

  private async startFlow(): Promise<AuthState> {
    try {
      await this.signIn();
      return AuthState.authenticated({
        isUserSaved: this.isUserSaved,
        isNative: this.userId.isNative,
      });
    } catch (error) {
      if (error instanceof StepFailed) return error.state;
      throw error;
    }
  }

  private async signIn(): Promise<void> {
    const { usecases: u } = this;
    // These two only fill the fields; their failures surface below when they matter.
    (await u.getDeviceId.call(noParams)).fold(
      () => undefined,
      (id) => {
        this.deviceId = id;
      },
    );
    (await u.getSavedUserId.call(noParams)).fold(
      () => undefined,
      (userId) => {
        this.userId = userId;
      },
    );

    if (valueOf(await u.getSavedToken.call(noParams)) !== null) {
      this.isUserSaved = true;
      return;
    }

    const deviceId = valueOf(await u.getDeviceId.call(noParams));
    this.deviceId = deviceId;
    const params = new CreateNewUserParamsModel(deviceId, this.platform);

    const saved = valueOf(await u.getSavedUserId.call(noParams));
    let userId: string;
    if (saved.userId !== null) {
      this.isUserSaved = true;
      this.userId = saved;
      userId = saved.userId;
    } else {
      userId = valueOf(await u.createNewUser.call(params));
      valueOf(await u.saveUserId.call(userId));
      this.userId = new UserId(userId, false);
    }

    const token = valueOf(await u.getToken.call(new TokenParam(deviceId, userId)));
    valueOf(await u.saveToken.call(token));
  }
}
