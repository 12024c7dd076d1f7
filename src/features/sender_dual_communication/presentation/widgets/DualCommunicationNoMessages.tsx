/*
 * Fills an empty chat with a centred picture and a localized text below it, inside a scroll view
 * so that both stay reachable on a low screen or with large fonts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureView } from '@/core/presentation/pictures/PictureView';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** A chat in which nobody has written yet: a picture and the invitation to write. */
export function DualCommunicationNoMessages() {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="chat-no-messages">
      <View style={styles.picture}>
        <PictureView asset="assets/svg_images/girl_with_two_speech_bubble.svg" />
      </View>
      <Text style={[theme.s14w400h142, styles.text, { color: theme.text }]}>
        {s.dualCommunicationSenderNoMessages}
      </Text>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the height of the view, which is what lets
 * justifyContent centre it; taller content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 40, paddingVertical: 24 },
  picture: { alignItems: 'center', marginBottom: 24 },
  text: { textAlign: 'center' },
});
