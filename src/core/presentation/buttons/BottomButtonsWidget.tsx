import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from './CustomTextButton';
import { PrimaryButton } from './PrimaryButton';

/** A full-width primary button and, 20 px below it, a text button. */
export function BottomButtonsWidget({
  primaryLabel,
  onPrimaryPress,
  textButtonLabel,
  onTextButtonPress,
}: {
  primaryLabel: string;
  onPrimaryPress: () => void;
  textButtonLabel: string;
  onTextButtonPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <PrimaryButton label={primaryLabel} onPress={onPrimaryPress} width={Infinity} />
      <View style={styles.gap} />
      <CustomTextButton label={textButtonLabel} onPress={onTextButtonPress} width={Infinity} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  gap: { height: 20 },
});
