import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/** The heading of a settings section, with room below it. */
export function HeaderWithBottomPaddingText({ text }: { text: string }) {
  const theme = useCustomTheme();
  return (
    <Text accessibilityRole="header" style={[theme.s16w700, { color: theme.text }, styles.header]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
});
