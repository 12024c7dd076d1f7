import { Pressable, StyleSheet } from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { MicIcon } from './MicIcon';
import { PulsingGlow } from './PulsingGlow';

/** The microphone of a voice field: primary and glowing while listening, idle colour otherwise. */
export function VoiceInputButton({
  isListening,
  onPress,
  size,
}: {
  isListening: boolean;
  onPress: () => void;
  size: number;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <PulsingGlow animating={isListening} color={theme.controlActive}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isListening ? s.TBStopVoiceInput : s.TBStartVoiceInput}
        onPress={onPress}
        style={[styles.button, { width: size, height: size }]}
      >
        <MicIcon color={isListening ? theme.controlActive : theme.appBarIcon} />
      </Pressable>
    </PulsingGlow>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
