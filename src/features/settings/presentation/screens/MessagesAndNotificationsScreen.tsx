import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatedScreen } from '@/core/navigator/NavigatedScreen';
import { CloseTitleAppBar } from '@/core/presentation/app_bars/CloseTitleAppBar';
import { CustomWhiteAppBackground } from '@/core/presentation/backgrounds/CustomWhiteAppBackground';
import { Notifications } from '@/core/presentation/notifications/Notifications';
import { CustomLoadingWidget } from '@/core/presentation/state_views/CustomLoadingWidget';
import { DefaultErrorWidget } from '@/core/presentation/state_views/DefaultErrorWidget';
import { LightBlueDivider } from '@/core/presentation/tiles/LightBlueDivider';
import type { LocationNotificationSettingsModel } from '@/features/settings/data/models/LocationNotificationSettingsModel';
import { NotificationSettingsModel } from '@/features/settings/data/models/NotificationSettingsModel';
import type { AutomaticRemoval } from '@/features/settings/domain/entities/AutomaticRemoval';
import { NotificationSettingsBloc } from '@/features/settings/presentation/blocs/NotificationSettingsBloc';
import { LoadNotificationSettingsEvent } from '@/features/settings/presentation/blocs/NotificationSettingsEvent';
import {
  NotificationSettingsDataState,
  NotificationSettingsErrorState,
  NotificationSettingsLoadingState,
} from '@/features/settings/presentation/blocs/NotificationSettingsState';
import { SaveNotificationSettingsBloc } from '@/features/settings/presentation/blocs/SaveNotificationSettingsBloc';
import { MakeSaveNotificationSettingsEvent } from '@/features/settings/presentation/blocs/SaveNotificationSettingsEvent';
import { SaveNotificationSettingsErrorState } from '@/features/settings/presentation/blocs/SaveNotificationSettingsState';
import { AutomaticRemovalRadioButtonGroup } from '@/features/settings/presentation/widgets/AutomaticRemovalRadioButtonGroup';
import { SingleTownSettings } from '@/features/settings/presentation/widgets/SingleTownSettings';
import { useS } from '@/generated/LocalizationProvider';
import { BlocProvider } from '@/platform/state/BlocProvider';
import { useBloc } from '@/platform/state/useBloc';
import { useBlocListener } from '@/platform/state/useBlocListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

/** The removal period of old messages and, per saved town, which notifications to receive. */
export class MessagesAndNotificationsScreen extends NavigatedScreen {
  readonly routeName = 'messages_and_notifications_screen';

  render() {
    return (
      <BlocProvider create={() => sl.get(NotificationSettingsBloc)}>
        <BlocProvider create={() => sl.get(SaveNotificationSettingsBloc)}>
          <MessagesAndNotificationsView />
        </BlocProvider>
      </BlocProvider>
    );
  }
}

function MessagesAndNotificationsView() {
  const s = useS();
  const loadBloc = useBloc(NotificationSettingsBloc);
  const saveBloc = useBloc(SaveNotificationSettingsBloc);
  useEffect(() => {
    loadBloc.add(new LoadNotificationSettingsEvent());
  }, [loadBloc]);
  useBlocListener(saveBloc, (state) => {
    if (state instanceof SaveNotificationSettingsErrorState) Notifications.error(state.failure);
  });

  // The settings as the user changed them, taken from the load once: a later render must not put
  // the loaded values back over the user's changes. The ref holds the newest copy for handlers
  // that run before the next render.
  const state = useBlocState(loadBloc);
  const [working, setWorking] = useState<NotificationSettingsModel | null>(null);
  const latest = useRef<NotificationSettingsModel | null>(null);
  if (state instanceof NotificationSettingsDataState && working === null) {
    setWorking(NotificationSettingsModel.fromEntity(state.settings));
  }

  const save = (change: (settings: NotificationSettingsModel) => NotificationSettingsModel) => {
    const current = latest.current ?? working;
    if (current === null) return;
    const next = change(current);
    latest.current = next;
    setWorking(next);
    saveBloc.add(new MakeSaveNotificationSettingsEvent(next));
  };

  let body = null;
  if (state instanceof NotificationSettingsLoadingState) {
    body = <CustomLoadingWidget />;
  } else if (state instanceof NotificationSettingsErrorState) {
    body = (
      <View style={styles.centre}>
        <DefaultErrorWidget />
      </View>
    );
  } else if (state instanceof NotificationSettingsDataState && working !== null) {
    body = (
      <SettingsDataView
        settings={working}
        onPeriod={(period) => save((settings) => settings.copyWithAutomaticRemoval(period))}
        onTown={(town) => save((settings) => settings.copyWithLocationNotificationsSettings(town))}
      />
    );
  }

  return (
    <View
      style={styles.fill}
      accessibilityLabel={s.TBMessagesSettings}
      testID="messages-and-notifications-screen"
    >
      <CustomWhiteAppBackground
        appBar={<CloseTitleAppBar title={s.messagesAndNotifications} />}
        padding={NO_PADDING}
      >
        {body}
      </CustomWhiteAppBackground>
    </View>
  );
}

function SettingsDataView({
  settings,
  onPeriod,
  onTown,
}: {
  settings: NotificationSettingsModel;
  onPeriod: (period: AutomaticRemoval) => void;
  onTown: (town: LocationNotificationSettingsModel) => void;
}) {
  return (
    <ScrollView style={styles.fill} testID="notification-settings">
      <View style={styles.section}>
        <AutomaticRemovalRadioButtonGroup
          selected={settings.automaticRemoval}
          onChanged={onPeriod}
        />
      </View>
      <LightBlueDivider />
      <View style={styles.towns}>
        {settings.towns.map((town) => (
          <SingleTownSettings key={town.townId} town={town} onChanged={onTown} />
        ))}
      </View>
    </ScrollView>
  );
}

const NO_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { paddingHorizontal: 16, paddingVertical: 24 },
  towns: { paddingHorizontal: 16, paddingBottom: 24 },
});
