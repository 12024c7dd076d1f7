/*
 * Shows one radio row per removal period and reports a newly picked period to the parent. The
 * picked value goes into local state, which moves the mark, and then out through onChanged.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomRadioListTile } from '@/core/presentation/tiles/CustomRadioListTile';
import {
  AutomaticRemoval,
  automaticRemovalOrder,
} from '@/features/settings/domain/entities/AutomaticRemoval';
import { useS } from '@/generated/LocalizationProvider';
import type { FixedKey } from '@/generated/messages_pl';

import { HeaderWithBottomPaddingText } from './HeaderWithBottomPaddingText';

/**
 * The Record type makes the compiler demand a text for each period, so a new enum member cannot be
 * left without a label here.
 */
const OPTION_TEXT: Record<AutomaticRemoval, FixedKey> = {
  [AutomaticRemoval.afterWeek]: 'week',
  [AutomaticRemoval.afterTwoWeek]: 'two_weeks',
  [AutomaticRemoval.afterMonth]: 'month',
  [AutomaticRemoval.no]: 'doNotDeleteMessages',
};

const ROW_PADDING = { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 };

/** After how long old messages go; it keeps the choice itself, starting from the given one. */
export function AutomaticRemovalRadioButtonGroup({
  selected,
  onChanged,
}: {
  selected: AutomaticRemoval;
  onChanged: (period: AutomaticRemoval) => void;
}) {
  const s = useS();
  // useState takes the prop on the first render only. A different selected value passed later does
  // not move the mark unless the component is mounted anew.
  const [current, setCurrent] = useState(selected);
  return (
    <View testID="automatic-removal">
      <HeaderWithBottomPaddingText text={s.deleteMessagesOlderThen} />
      {automaticRemovalOrder.map((period) => (
        <CustomRadioListTile<AutomaticRemoval>
          key={period}
          testID={`automatic-removal-${period}`}
          title={s[OPTION_TEXT[period]]}
          value={period}
          groupValue={current}
          contentPadding={ROW_PADDING}
          onChanged={(value) => {
            // Tapping the chosen row again would clear the choice: a period is always set.
            if (value === undefined) return;
            // Set locally as well as reported, so the mark moves even if the parent does not pass
            // the new value back.
            setCurrent(value);
            onChanged(value);
          }}
        />
      ))}
    </View>
  );
}
