/*
 * Draws a heading and one checkbox row per sender. It keeps no state: a row's changed sender goes
 * straight to the parent, which has to pass a new list for the tick to move.
 */
import { View } from 'react-native';

import type { NotificationSettingsSenderModel } from '@/features/settings/data/models/NotificationSettingsSenderModel';
import { useS } from '@/generated/LocalizationProvider';

import { HeaderWithBottomPaddingText } from './HeaderWithBottomPaddingText';
import { SingleSender } from './SingleSender';

/** The followed senders of a town; nothing when it has none. */
export function SendersOptions({
  senders,
  onChanged,
}: {
  senders: readonly NotificationSettingsSenderModel[];
  onChanged: (sender: NotificationSettingsSenderModel) => void;
}) {
  const s = useS();
  // Leaves before the heading, so no title stands over an empty list; the hook above still runs on
  // each render.
  if (senders.length === 0) return null;
  return (
    <View>
      <HeaderWithBottomPaddingText text={s.onOrOffNotificationsAboutMessagesFromSenders} />
      {senders.map((sender) => (
        <SingleSender key={sender.senderId} sender={sender} onChanged={onChanged} />
      ))}
    </View>
  );
}
