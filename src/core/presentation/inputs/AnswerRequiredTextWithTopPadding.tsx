import { StyleSheet, Text } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** The small line under a form's question or field: its error, else "Odpowiedź wymagana". */
export function AnswerRequiredTextWithTopPadding({ text }: { text?: string | null }) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Text style={[theme.s12w400, styles.top, { color: theme.error }]}>
      {text ?? s.answerRequired}
    </Text>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 6 },
});
