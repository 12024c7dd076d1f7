/*
 * Binds one sender model to a checkbox row. The tick comes from the model's flag, and a tap sends
 * up a copy made by copyWith with the new flag, so the parent can find the sender by its id.
 */
import { SingleCheckBoxTile } from '@/core/presentation/tiles/SingleCheckBoxTile';
import type { NotificationSettingsSenderModel } from '@/features/settings/data/models/NotificationSettingsSenderModel';

import { CHECK_ROW_PADDING } from './checkRowPadding';

/** One followed sender: ticked when its new messages are notified. */
export function SingleSender({
  sender,
  onChanged,
}: {
  sender: NotificationSettingsSenderModel;
  onChanged: (sender: NotificationSettingsSenderModel) => void;
}) {
  return (
    <SingleCheckBoxTile
      testID={`notification-sender-${sender.senderId}`}
      title={sender.name}
      value={sender.notificationEnabled}
      enabled
      contentPadding={CHECK_ROW_PADDING}
      onChanged={(value) => onChanged(sender.copyWith(value))}
    />
  );
}
