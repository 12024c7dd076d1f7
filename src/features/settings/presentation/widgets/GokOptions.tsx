/*
 * Draws a heading and one checkbox row per bin, and passes a changed bin up exactly as the row
 * delivers it. It keeps no state, so a tick moves only when the parent passes a new list.
 */
import { StyleSheet, View } from 'react-native';

import type { NotificationSettingsBinModel } from '@/features/settings/data/models/NotificationSettingsBinModel';
import { useS } from '@/generated/LocalizationProvider';

import { HeaderWithBottomPaddingText } from './HeaderWithBottomPaddingText';
import { SingleGokBin } from './SingleGokBin';

/** The collection reminders per bin type; nothing when the town has no bins. */
export function GokOptions({
  bins,
  onChanged,
}: {
  bins: readonly NotificationSettingsBinModel[];
  onChanged: (bin: NotificationSettingsBinModel) => void;
}) {
  const s = useS();
  // This return must stay below useS, since hooks have to run on every render.
  if (bins.length === 0) return null;
  return (
    <View style={styles.section}>
      <HeaderWithBottomPaddingText text={s.onOrOffNotificationsAboutDolvaro} />
      {bins.map((bin) => (
        <SingleGokBin key={bin.binId} bin={bin} onChanged={onChanged} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
});
