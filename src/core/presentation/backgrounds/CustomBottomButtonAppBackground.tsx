import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaddingInsets } from '@/core/helper/PaddingExt';
import { BottomButton } from '@/core/presentation/buttons/BottomButton';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

import { bodyEdges } from './bodyEdges';

const DEFAULT_PADDING: PaddingInsets = {
  paddingTop: 24,
  paddingRight: 16,
  paddingBottom: 24,
  paddingLeft: 16,
};

/** A screen with its app bar, a rounded panel holding the body, and a bottom button below it. */
export function CustomBottomButtonAppBackground({
  appBar,
  padding = DEFAULT_PADDING,
  children,
  buttonLabel,
  onButtonPress,
  backgroundColor,
}: {
  appBar?: ReactNode;
  padding?: PaddingInsets;
  children: ReactNode;
  buttonLabel: string;
  onButtonPress: () => void;
  backgroundColor?: string;
}) {
  const theme = useCustomTheme();
  return (
    <View style={[styles.fill, { backgroundColor: backgroundColor ?? theme.background }]}>
      {appBar}
      <View style={[styles.panel, padding, { backgroundColor: theme.background }]}>
        <SafeAreaView style={styles.fill} edges={bodyEdges(appBar != null)}>
          {children}
        </SafeAreaView>
      </View>
      <BottomButton label={buttonLabel} onPress={onButtonPress} height={56} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
