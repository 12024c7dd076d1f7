import { StyleSheet, Text, View } from 'react-native';

import type { PictureName } from '@/core/presentation/pictures/Picture';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** One welcome page: the picture above, the text below. */
export function WelcomePage({ picture, text }: { picture: PictureName; text: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <PictureView asset={picture} width="100%" height="100%" />
      </View>
      <View style={styles.gap} />
      <View style={styles.textBox}>
        <Text
          style={[styles.text, theme.s18w800h15, { color: theme.text }]}
          adjustsFontSizeToFit
          minimumFontScale={12 / 18}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 8 },
  picture: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  gap: { height: 30 },
  textBox: { flex: 2, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
