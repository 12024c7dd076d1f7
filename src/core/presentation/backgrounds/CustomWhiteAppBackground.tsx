import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 24,
  paddingRight: 16,
  paddingBottom: 24,
  paddingLeft: 16,
};

/**
 * A screen in the plain background colour with its app bar and the padded body. Unless told not to,
 * the body gives way to the keyboard.
 */
export function CustomWhiteAppBackground({
  appBar,
  padding = DEFAULT_PADDING,
  children,
  resizeToAvoidBottomInset = true,
}: {
  appBar?: ReactNode;
  padding?: PaddingInsets;
  children: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}) {
  const theme = useCustomTheme();
  const body = <View style={[styles.fill, padding]}>{children}</View>;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      {appBar}
      {resizeToAvoidBottomInset ? (
        // Android resizes the window itself; iOS needs the view to make room.
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
