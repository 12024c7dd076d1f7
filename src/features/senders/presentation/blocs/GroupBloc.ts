import type { FailureOr } from '@/core/error/FailureOr';
import { GetGroupsParamsModel } from '@/features/senders/data/models/GetGroupsParamsModel';
import type { DeleteGroupsUsecase } from '@/features/senders/domain/usecases/DeleteGroupsUsecase';
import type { FollowGroupsUsecase } from '@/features/senders/domain/usecases/FollowGroupsUsecase';
import type { GetGroupsUsecase } from '@/features/senders/domain/usecases/GetGroupsUsecase';
import { EventStateMachine, type Emitter } from '@/platform/state/EventStateMachine';
import { restartable } from '@/platform/state/transformers';

import {
  DeleteGroupsEvent,
  FollowGroupsEvent,
  GetGroupsEvent,
  type GroupEvent,
} from './GroupEvent';
import {
  GroupDataState,
  GroupErrorState,
  GroupInitialState,
  GroupLoadingState,
  type GroupState,
} from './GroupState';

/**
 * The followed groups of one sender in one town. Follows and unfollows run side by side, each
 * ending with a reload; the newest reload wins, so a slow older reply cannot hide a later change.
 */
export class GroupBloc extends EventStateMachine<GroupEvent, GroupState> {
  constructor(
    private readonly deleteGroups: DeleteGroupsUsecase,
    private readonly followGroups: FollowGroupsUsecase,
    private readonly getGroups: GetGroupsUsecase,
  ) {
    super(new GroupInitialState());
    this.on(
      GetGroupsEvent,
      async (event, emit) => {
        const result = await this.getGroups.call(event.params);
        result.fold(
          (failure) => emit(new GroupErrorState(failure)),
          (groups) => emit(new GroupDataState(groups)),
        );
      },
      restartable(),
    );
    this.on(FollowGroupsEvent, (event, emit) =>
      this.write(event, emit, () => this.followGroups.call(event.params)),
    );
    this.on(DeleteGroupsEvent, (event, emit) =>
      this.write(event, emit, () => this.deleteGroups.call(event.params)),
    );
  }

  /**
   * Every failure reaches the listeners: the machine outlives its sender screens, and a second
   * screen whose load fails like the first must still show the toast.
   */
  protected override shouldPublish(previous: GroupState, next: GroupState): boolean {
    return next instanceof GroupErrorState || super.shouldPublish(previous, next);
  }

  /** Either value arm reloads: a write answered without 200 shows its real outcome in the reload. */
  private async write(
    event: FollowGroupsEvent | DeleteGroupsEvent,
    emit: Emitter<GroupState>,
    send: () => Promise<FailureOr<boolean>>,
  ): Promise<void> {
    emit(new GroupLoadingState(event.groupId));
    const result = await send();
    result.fold(
      (failure) => emit(new GroupErrorState(failure)),
      () =>
        this.add(
          new GetGroupsEvent(new GetGroupsParamsModel(event.params.unitId, event.params.senderId)),
        ),
    );
  }
}
