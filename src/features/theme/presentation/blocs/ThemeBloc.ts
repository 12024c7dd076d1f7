import { Appearance } from 'react-native';

import { noParams } from '@/core/usecase/Usecase';
import { ThemeTypeEnum } from '@/features/local_storage/domain/entities/ThemeTypeEnum';
import type { GetSavedThemeTypeUsecase } from '@/features/theme/domain/usecases/GetSavedThemeTypeUsecase';
import type { SaveThemeTypeUsecase } from '@/features/theme/domain/usecases/SaveThemeTypeUsecase';
import {
  ThemeChangeThemeEvent,
  ThemeInitEvent,
  ThemeSetSystemThemeEvent,
  type ThemeEvent,
} from '@/features/theme/presentation/blocs/ThemeEvent';
import { ThemeState } from '@/features/theme/presentation/blocs/ThemeState';
import { EventStateMachine } from '@/platform/state/EventStateMachine';

/** The phone's current light or dark mode; no answer counts as light. */
export function platformThemeType(): ThemeTypeEnum {
  return Appearance.getColorScheme() === 'dark' ? ThemeTypeEnum.dark : ThemeTypeEnum.light;
}

/** The user's theme choice: light, dark, or the phone's mode (saved as null). */
export class ThemeBloc extends EventStateMachine<ThemeEvent, ThemeState> {
  themeType: ThemeTypeEnum = ThemeTypeEnum.light;
  /**
   * Turns true once the saved theme has been read (or failed to be), right after its answer is
   * published: the root shows that answer at once and animates only the changes after it.
   */
  savedThemeRead = false;

  constructor(
    private readonly getSavedThemeType: GetSavedThemeTypeUsecase,
    private readonly saveThemeType: SaveThemeTypeUsecase,
    private readonly platformType: () => ThemeTypeEnum = platformThemeType,
  ) {
    super(ThemeState.data(ThemeTypeEnum.light, false));

    this.on(ThemeInitEvent, async (_event, emit) => {
      const saved = await this.getSavedThemeType.call(noParams);
      saved.fold(
        (failure) => emit(ThemeState.error(this.themeType, failure)),
        (type) => {
          if (type == null) {
            this.themeType = this.platformType();
            emit(ThemeState.data(this.themeType, true));
          } else {
            this.themeType = type;
            emit(ThemeState.data(type, false));
          }
        },
      );
      this.savedThemeRead = true;
    });

    this.on(ThemeChangeThemeEvent, async (event, emit) => {
      this.themeType = event.type;
      // A failed save keeps the choice for this run; the previous one returns after a restart.
      await this.saveThemeType.call(event.type);
      emit(ThemeState.data(event.type, false));
    });

    this.on(ThemeSetSystemThemeEvent, async (_event, emit) => {
      this.themeType = this.platformType();
      await this.saveThemeType.call(null);
      emit(ThemeState.data(this.themeType, true));
    });
  }
}
