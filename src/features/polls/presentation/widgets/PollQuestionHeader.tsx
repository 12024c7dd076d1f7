import { Text, View } from 'react-native';

import { AnswerRequiredTextWithTopPadding } from '@/core/presentation/inputs/AnswerRequiredTextWithTopPadding';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';

/**
 * The top of a question field: its wording (and the range line of a many-answers question) in the
 * error colour while the field has an error, then the error, or the required mark of a required one.
 */
export function PollQuestionHeader({
  question,
  range,
  required,
  error,
}: {
  question: string;
  range?: string;
  required: boolean;
  error: string | null;
}) {
  const theme = useCustomTheme();
  const style = [theme.s16w700, { color: error !== null ? theme.error : theme.text }];
  return (
    <View>
      <Text style={style}>{question}</Text>
      {range !== undefined && <Text style={style}>{range}</Text>}
      {error !== null ? (
        <AnswerRequiredTextWithTopPadding text={error} />
      ) : (
        required && <AnswerRequiredTextWithTopPadding />
      )}
    </View>
  );
}
