import { useState } from 'react';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { CheckBoxRow } from './CheckBoxRow';

const CONTENT_PADDING: PaddingInsets = {
  paddingTop: 0,
  paddingRight: 16,
  paddingBottom: 0,
  paddingLeft: 16,
};

/**
 * A check-box row with the box before its title. A tap (when enabled) ticks or unticks it and
 * reports the new value. It shows the value its screen gives it: a new value from the screen
 * replaces what the user ticked, so the row never contradicts the data it stands for.
 */
export function SingleCheckBoxTile({
  title,
  value,
  enabled,
  onChanged,
  contentPadding = CONTENT_PADDING,
  testID,
}: {
  title: string;
  value: boolean;
  enabled: boolean;
  onChanged: (value: boolean) => void;
  contentPadding?: PaddingInsets;
  testID?: string;
}) {
  const theme = useCustomTheme();
  const [checked, setChecked] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const onPress = () => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  const fill = enabled ? theme.accent : theme.themeData.disabledColor;
  return (
    <CheckBoxRow
      testID={testID}
      title={title}
      checked={checked}
      fill={fill}
      disabled={!enabled}
      onPress={onPress}
      style={contentPadding}
    />
  );
}
