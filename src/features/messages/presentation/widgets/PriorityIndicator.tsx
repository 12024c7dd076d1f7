import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { MessagePriorityEnum } from '@/features/messages/domain/entities/MessagePriorityEnum';
import type { CustomThemeColorSlot } from '@/features/theme/presentation/CustomTheme';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

interface Chip {
  readonly color: CustomThemeColorSlot;
  readonly width: number;
  readonly icon: PictureName;
  readonly label: 'warning' | 'alarm';
}

const CHIPS: Partial<Record<MessagePriorityEnum, Chip>> = {
  [MessagePriorityEnum.warning]: {
    color: 'ratingStar',
    width: 136,
    icon: 'assets/svg_images/icon_alert_triangle.svg',
    label: 'warning',
  },
  [MessagePriorityEnum.alarm]: {
    color: 'priorityHigh',
    width: 90,
    icon: 'assets/svg_images/icon_alert_16px.svg',
    label: 'alarm',
  },
};

/** The chip of a warning or an alarm; nothing for an ordinary message. */
export const PriorityIndicator = memo(function PriorityIndicator({
  priority,
}: {
  priority: MessagePriorityEnum;
}) {
  const theme = useCustomTheme();
  const s = useS();
  const chip = CHIPS[priority];
  if (chip === undefined) return null;
  return (
    <View
      testID={`priority-indicator-${priority}`}
      style={[styles.chip, { width: chip.width, backgroundColor: theme[chip.color] }]}
    >
      <PictureView asset={chip.icon} height={14} color={theme.fixedNavy} />
      <Text numberOfLines={1} style={[theme.s12w700, styles.label, { color: theme.fixedNavy }]}>
        {s[chip.label].toUpperCase()}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 4,
  },
  label: { marginLeft: 6 },
});
