import { useCallback, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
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

const BUTTON_PADDING = paddingAll(12);

/**
 * The consent to commercial information asked before a commercial group is followed. Only a ticked
 * box lets "Wyrażam zgodę" run `onAgree`; the consent itself is neither stored nor sent, so the
 * dialog asks again next time.
 */
export function CommercialServicesModal({
  onAgree,
  onClose,
}: {
  onAgree: () => void;
  onClose: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // The dialog's own machine: a new dialog starts unticked.
  const validation = useOwned(
    () => sl.get(RequiredValidationBloc),
    (bloc) => void bloc.close(),
  );
  const state = useBlocState(validation);
  const refused = state instanceof RequiredValidationResultState && !state.value;

  const agree = () => {
    // The state this dialog was drawn from decides, not the one the check is about to publish.
    const ticked = state instanceof RequiredValidationResultState && state.value;
    validation.add(new RequiredValidationCheckEvent());
    if (!ticked) return;
    onAgree();
    onClose();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={[styles.scrim, { backgroundColor: theme.colorAt('fixedNavy', 0.5) }]}>
        <View
          accessibilityViewIsModal
          style={[styles.dialog, { backgroundColor: theme.card }]}
          testID="commercial-services-modal"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[theme.s14w400h142, { color: theme.text }]}>{s.servicesRodoInfo}</Text>
            <View style={styles.gap16} />
            <Text
              testID="commercial-consent-needed"
              style={[theme.s14w700, { color: refused ? theme.error : theme.text }]}
            >
              {s.consentNeeded}
            </Text>
            <View style={styles.gap8} />
            <CustomCheckbox
              text={s.servicesRodoCheckboxInfo}
              onChanged={(value) => validation.add(new RequiredValueChangedEvent(value))}
              crossAxisAlignment="flex-start"
              bodyStyle
            />
          </ScrollView>
          <View style={styles.buttons}>
            <CustomTextButton label={s.cancel} onPress={onClose} padding={BUTTON_PADDING} />
            <CustomTextButton label={s.iAgree} onPress={agree} padding={BUTTON_PADDING} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The consent dialog of a screen: `askConsent(follow)` opens it, and its agreement runs `follow`.
 * `modal` is to be placed in the screen.
 */
export function useCommercialServicesModal(): {
  modal: ReactNode;
  askConsent: (onAgree: () => void) => void;
} {
  const [pending, setPending] = useState<{ onAgree: () => void } | null>(null);
  const askConsent = useCallback((onAgree: () => void) => setPending({ onAgree }), []);
  const modal =
    pending === null ? null : (
      <CommercialServicesModal onAgree={pending.onAgree} onClose={() => setPending(null)} />
    );
  return { modal, askConsent };
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { alignSelf: 'stretch', maxHeight: '90%', borderRadius: 12, overflow: 'hidden' },
  content: { padding: 24, paddingBottom: 8 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
