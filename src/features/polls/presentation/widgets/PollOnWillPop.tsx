import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { paddingAll } from '@/core/helper/PaddingExt';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PollStatusEnum } from '@/features/messages/domain/entities/PollStatusEnum';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

/** What the system back, the back gesture and the bar's cross send. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const BUTTON_PADDING = paddingAll(12);

/**
 * Guards the way back from a poll that can still be answered: the resident confirms that the
 * answers are to be dropped. A sent or expired poll is left at once. Only going back asks: the
 * thank-you screen taking the poll's place, or a push opening a new base screen, goes through.
 */
export function PollOnWillPop({
  status,
  children,
}: {
  status: PollStatusEnum;
  children: ReactNode;
}) {
  const { navigation } = useScreenContext();
  const [pending, setPending] = useState<NavigationAction | null>(null);

  usePreventRemove(status === PollStatusEnum.newPoll, ({ data }) => {
    // The action knows it has been here, so dispatching it again passes this guard.
    if (BACK_ACTIONS.has(data.action.type)) setPending(data.action);
    else navigation.dispatch(data.action);
  });

  const discard = () => {
    const action = pending;
    setPending(null);
    if (action) navigation.dispatch(action);
  };

  return (
    <>
      {children}
      {pending !== null && (
        <ExitPollDialog onContinue={() => setPending(null)} onDiscard={discard} />
      )}
    </>
  );
}

function ExitPollDialog({
  onContinue,
  onDiscard,
}: {
  onContinue: () => void;
  onDiscard: () => void;
}) {
  const theme = useCustomTheme();
  const s = useS();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onContinue}>
      <Pressable
        accessible={false}
        style={[styles.scrim, { backgroundColor: theme.colorAt('fixedNavy', 0.5) }]}
        onPress={onContinue}
        testID="exit-poll-scrim"
      >
        {/* A tap inside the dialog is no dismissal. */}
        <Pressable
          accessible={false}
          accessibilityViewIsModal
          style={[styles.dialog, { backgroundColor: theme.card }]}
          testID="exit-poll-dialog"
        >
          <Text style={[theme.themeData.dialog.title, styles.title]}>{s.areYouSureToExitPoll}</Text>
          <View style={styles.buttons}>
            <CustomTextButton
              label={s.continueOn.toUpperCase()}
              onPress={onContinue}
              padding={BUTTON_PADDING}
            />
            <CustomTextButton
              label={s.discard.toUpperCase()}
              onPress={onDiscard}
              padding={BUTTON_PADDING}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { alignSelf: 'stretch', borderRadius: 12, paddingTop: 24, paddingBottom: 8 },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    gap: 8,
  },
});
