import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { PrimaryButton } from '@/core/presentation/buttons/PrimaryButton';
import { CustomCheckbox } from '@/core/presentation/inputs/CustomCheckbox';
import { RequiredValidationBloc } from '@/core/presentation/inputs/RequiredValidationBloc';
import {
  RequiredValidationCheckEvent,
  RequiredValueChangedEvent,
} from '@/core/presentation/inputs/RequiredValidationEvent';
import { RequiredValidationResultState } from '@/core/presentation/inputs/RequiredValidationState';
import { useOwned } from '@/core/presentation/inputs/useOwned';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { RequiredLabel } from './RequiredLabel';

export interface ConsentBodyProps {
  /** The consent text with the links to its documents (a `ClickableText`). */
  consentText: ReactNode;
  /** Runs only while the box is ticked. */
  onConfirm: () => void;
  /** `consentCheckboxText` unless given. */
  checkboxText?: string;
  /** `serviceConditions` unless given. */
  title?: string;
  /** 20 of space under the box. */
  addSpacing?: boolean;
}

/** The form of every consent screen: title, text, one required box and the confirm button. */
export function ConsentBody({
  consentText,
  onConfirm,
  checkboxText,
  title,
  addSpacing = false,
}: ConsentBodyProps) {
  const theme = useCustomTheme();
  const s = useS();
  const validation = useOwned(
    () => sl.get(RequiredValidationBloc),
    (bloc) => void bloc.close(),
  );
  const state = useBlocState(validation);
  const showsError =
    state instanceof RequiredValidationResultState && !state.value && state.showError;

  const confirm = () => {
    // The state this form was built from decides, not the one the check is about to publish.
    const ticked = state instanceof RequiredValidationResultState && state.value;
    validation.add(new RequiredValidationCheckEvent());
    if (ticked) onConfirm();
  };

  return (
    <View testID="consent-body">
      <View style={styles.head}>
        <Text style={[theme.s20w800, { color: theme.text }]}>{title ?? s.serviceConditions}</Text>
        <View style={styles.gap16} />
        {consentText}
        <View style={styles.gap24} />
        <Text
          testID="consent-needed"
          style={[theme.s16w700, { color: showsError ? theme.error : theme.text }]}
        >
          {s.consentNeeded}
        </Text>
      </View>
      <CustomCheckbox
        text={checkboxText ?? s.consentCheckboxText}
        onChanged={(value) => validation.add(new RequiredValueChangedEvent(value))}
        crossAxisAlignment="flex-start"
        padding={paddingAll(16)}
        bodyStyle
      />
      <View style={styles.gap16} />
      {addSpacing && <View style={styles.gap20} />}
      {showsError && (
        <View style={styles.warning}>
          <RequiredLabel />
        </View>
      )}
      <View style={styles.button}>
        <PrimaryButton
          label={s.iConfirm}
          onPress={confirm}
          width={Infinity}
          testID="consent-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 32 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  warning: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { paddingHorizontal: 16, paddingBottom: 16 },
});
