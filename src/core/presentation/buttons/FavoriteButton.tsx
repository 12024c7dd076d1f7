import { Pressable, StyleSheet } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The star of a message: filled orange when it is a favourite, outlined otherwise. */
export function FavoriteButton({
  isFavorite,
  onPress,
}: {
  isFavorite: boolean;
  onPress: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.TBAddToFavorite}
      accessibilityState={{ selected: isFavorite }}
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
    >
      {isFavorite ? (
        <PictureView
          asset="assets/svg_images/icon_star_selected.svg"
          color={theme.favoriteStar}
          testID="favorite-star-selected"
        />
      ) : (
        <PictureView
          asset="assets/svg_images/icon_star.svg"
          color={theme.text}
          testID="favorite-star"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
