import { Pressable, StyleSheet } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { GokCompanyRateParamsModel } from '@/features/gok/data/models/GokCompanyRateParamsModel';
import { RateGokCompanyBloc } from '@/features/gok/presentation/blocs/RateGokCompanyBloc';
import { SendGokRatingEvent } from '@/features/gok/presentation/blocs/RateGokCompanyEvent';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useBloc } from '@/platform/state/useBloc';

const SIZE = 40;

/**
 * One star of a company's rating; a tap sends its value. It is never disabled: a tap while an
 * earlier rating is on its way sends another.
 */
export function RatingStarButton({
  gokId,
  companyId,
  value,
  unitId,
  selected,
}: {
  gokId: number;
  companyId: number;
  /** 1 to 5. */
  value: number;
  unitId: string;
  selected: boolean;
}) {
  const theme = useCustomTheme();
  const bloc = useBloc(RateGokCompanyBloc);
  return (
    <Pressable
      accessibilityRole="button"
      // The star's value is its name for a screen reader.
      accessibilityLabel={String(value)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() =>
        bloc.add(
          new SendGokRatingEvent(new GokCompanyRateParamsModel(value, companyId, gokId, unitId)),
        )
      }
      style={({ pressed }) => [styles.star, pressed && { backgroundColor: theme.pressedHighlight }]}
      testID={`rating-star-${value}`}
    >
      {selected ? (
        <PictureView asset="assets/svg_images/icon_star_selected.svg" color={theme.ratingStar} />
      ) : (
        <PictureView asset="assets/svg_images/icon_star.svg" color={theme.text} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
