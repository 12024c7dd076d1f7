/*
 * Draws one pressable tab of the bottom bar and takes part in finding a font size that the labels
 * share. Each label is laid out twice: visibly at the group's current size, and invisibly at the
 * largest size to learn its natural width. Both the width available and the natural width go to
 * `sizeGroup` under the item's `index`, and the size to draw with comes back as
 * `sizeGroup.fontSize`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { PageId } from '@/features/navigation/domain/entities/PageId';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import type { LabelSizeGroup } from './useLabelSizeGroup';
import { LABEL_MAX_FONT_SIZE } from './useLabelSizeGroup';

export interface BottomNavigatorItemProps {
  /**
   * The slot under which this item's widths are reported, so two items of one group must not share
   * it.
   */
  readonly index: number;
  readonly iconPath: string;
  readonly isSelected: boolean;
  readonly pageId: PageId;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * The natural width is measured at `LABEL_MAX_FONT_SIZE` whatever `fontSize` is, so a change of
   * the shared size does not feed back into the measurement that it depends on.
   */
  readonly sizeGroup: LabelSizeGroup;
  /** The red dot at the icon's upper leading corner. */
  readonly showsBadge: boolean;
}

const ICON_SIZE = 24;
const BADGE_SIZE = 6;

/** One tab of the bottom bar: icon, dot and label, filled when selected. */
export function BottomNavigatorItem({
  index,
  iconPath,
  isSelected,
  pageId,
  label,
  onTap,
  sizeGroup,
  showsBadge,
}: BottomNavigatorItemProps) {
  const theme = useCustomTheme();
  // Used for both the icon and the label, so the two change together.
  const color = isSelected ? theme.bottomBarItemSelected : theme.bottomBarItemUnselected;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      android_ripple={{ color: theme.themeData.splashColor }}
      testID={`bottom-bar-item-${pageId}`}
      style={({ pressed }) => [
        styles.item,
        isSelected
          ? { backgroundColor: theme.bottomBarSelected }
          : pressed && { backgroundColor: theme.themeData.splashColor },
      ]}
    >
      <View>
        <PictureView
          asset={iconPath}
          color={color}
          width={ICON_SIZE}
          height={ICON_SIZE}
          testID={iconPath}
        />
        {showsBadge && (
          <View
            testID={`bottom-bar-badge-${pageId}`}
            style={[styles.badge, { backgroundColor: theme.error }]}
          />
        )}
      </View>
      <View
        style={styles.labelBox}
        onLayout={(e) => sizeGroup.report(index, 'available', e.nativeEvent.layout.width)}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.s10w400, styles.label, { color, fontSize: sizeGroup.fontSize }]}
        >
          {label}
        </Text>
        {/* The label at full size, unconstrained, to measure what the group must fit. */}
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text
            style={[theme.s10w400, styles.measured, { fontSize: LABEL_MAX_FONT_SIZE }]}
            onLayout={(e) => sizeGroup.report(index, 'natural', e.nativeEvent.layout.width)}
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `measure` is 1000 wide and positioned absolutely, so the hidden label is not squeezed to the
 * tab's width and takes no room in the layout. `flex-start` in `measured` lets the text keep its
 * own width; stretched, it would report 1000 for any label. `labelBox` clips what sticks out. The
 * badge's radius is half its size, 3 for 6, which makes it a circle.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
  labelBox: { alignSelf: 'stretch', alignItems: 'center', marginTop: 2, overflow: 'hidden' },
  label: { textAlign: 'center' },
  measure: { position: 'absolute', top: 0, start: 0, width: 1000, opacity: 0 },
  measured: { alignSelf: 'flex-start' },
});
