/*
 * Binds one bin model to a checkbox row. A tap does not alter the given model: copyWith builds one
 * with the new flag, and the parent receives that whole bin rather than a bare boolean.
 */
import { SingleCheckBoxTile } from '@/core/presentation/tiles/SingleCheckBoxTile';
import type { NotificationSettingsBinModel } from '@/features/settings/data/models/NotificationSettingsBinModel';

import { CHECK_ROW_PADDING } from './checkRowPadding';

/** One bin type: ticked when its collection is reminded. */
export function SingleGokBin({
  bin,
  onChanged,
}: {
  bin: NotificationSettingsBinModel;
  onChanged: (bin: NotificationSettingsBinModel) => void;
}) {
  return (
    <SingleCheckBoxTile
      testID={`notification-bin-${bin.binId}`}
      title={bin.name}
      value={bin.notificationEnabled}
      enabled
      contentPadding={CHECK_ROW_PADDING}
      onChanged={(value) => onChanged(bin.copyWith(value))}
    />
  );
}
