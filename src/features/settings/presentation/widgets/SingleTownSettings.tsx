/*
 * Combines a town's sender rows, air-quality row, waste row and bin rows into one editable model.
 * Each control describes its change as a function from the current town to a new one, and apply
 * runs that function, redraws and reports the result. The parent therefore receives the complete
 * town after each change, not the single field that moved.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SingleCheckBoxTile } from '@/core/presentation/tiles/SingleCheckBoxTile';
import type { LocationNotificationSettingsModel } from '@/features/settings/data/models/LocationNotificationSettingsModel';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { CHECK_ROW_PADDING } from './checkRowPadding';
import { GokOptions } from './GokOptions';
import { SendersOptions } from './SendersOptions';

/**
 * The choices of one town. It keeps the town as the user changed it and hands each new version up;
 * the latest version is kept in a ref so that two changes before a render both count.
 */
export function SingleTownSettings({
  town,
  onChanged,
}: {
  town: LocationNotificationSettingsModel;
  onChanged: (town: LocationNotificationSettingsModel) => void;
}) {
  const s = useS();
  const theme = useCustomTheme();
  // Both the ref and the state take the prop on the first mount only. The ref is the base for
  // computing changes, the state is what gets drawn.
  const own = useRef(town);
  const [shown, setShown] = useState(town);
  // Takes a function instead of a finished town because handlers close over the shown value of
  // their render. If s1 is unticked and s2 ticked before a redraw, the second change starts from
  // own.current, where s1 is already off; starting from shown would bring s1 back.
  const apply = (
    change: (current: LocationNotificationSettingsModel) => LocationNotificationSettingsModel,
  ) => {
    // Has to come first: the next two lines, and any later change, read the new town from the ref.
    own.current = change(own.current);
    setShown(own.current);
    onChanged(own.current);
  };
  return (
    <View style={styles.town} testID={`notification-town-${shown.townId}`}>
      <Text accessibilityRole="header" style={[theme.s18w800h15, { color: theme.text }]}>
        {shown.town}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.stroke }]} />
      <SendersOptions
        senders={shown.senders}
        onChanged={(sender) => apply((current) => current.copyWithSender(sender))}
      />
      {shown.airQualityAvailable && (
        <SingleCheckBoxTile
          testID={`notification-air-quality-${shown.townId}`}
          title={s.airQuality}
          value={shown.airQualityNotificationEnabled}
          enabled
          contentPadding={CHECK_ROW_PADDING}
          onChanged={(value) =>
            apply((current) => current.copyWith({ airQualityNotificationEnabled: value }))
          }
        />
      )}
      {shown.gokAvailable && (
        <SingleCheckBoxTile
          testID={`notification-gok-${shown.townId}`}
          title={s.gokMessages}
          value={shown.gokNotificationEnabled}
          enabled
          contentPadding={CHECK_ROW_PADDING}
          onChanged={(value) =>
            apply((current) => current.copyWith({ gokNotificationEnabled: value }))
          }
        />
      )}
      <GokOptions
        bins={shown.gokBins}
        onChanged={(bin) => apply((current) => current.copyWithGokBin(bin))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  town: { paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 8, marginBottom: 12 },
});
