/*
 * Asks the user for a day and answers with local midnight of it, or with a cancellation. A
 * non-null request opens the picker, and the parent closes it by setting the request back to null.
 * Android is driven by an effect that opens a native dialog and draws nothing, while iOS draws a
 * modal that holds the chosen day in state until it is confirmed. Both compare requests by
 * identity, so the parent should keep the same object for as long as one opening lasts.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  localMidnight,
  type DatePickerColors,
  type DatePickerProps,
  type DatePickerRequest,
} from './datePickerTypes';

export type { DatePickerColors, DatePickerProps, DatePickerRequest } from './datePickerTypes';

/**
 * The platform's date picker, open while `request` is set: Android's own dialog, or on iOS the
 * calendar in a dialog with a confirm and a cancel button. Either ends in `onPicked` or
 * `onCancelled`.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

function AndroidDatePicker({ request, onPicked, onCancelled }: DatePickerProps) {
  // The dialog outlives the render that opened it, so its answers go through this ref to the
  // newest callbacks. Were they dependencies of the opening effect, a parent passing new functions
  // on each render would close and reopen the dialog.
  const latest = useRef({ onPicked, onCancelled });
  // Without a dependency list this runs after every render, and ahead of the effect below because
  // it is declared first.
  useEffect(() => {
    latest.current = { onPicked, onCancelled };
  });
  useEffect(() => {
    if (!request) return undefined;
    // Belongs to this one opening: cleared by either answer, so that the cleanup dismisses only a
    // dialog that has not answered yet.
    let open = true;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initial,
      minimumDate: request.first,
      maximumDate: request.last,
      onValueChange: (_event, date) => {
        open = false;
        latest.current.onPicked(localMidnight(date));
      },
      onDismiss: () => {
        open = false;
        latest.current.onCancelled();
      },
    });
    // A dialog still open when its view goes would answer a view that is gone.
    return () => {
      if (open) void DateTimePickerAndroid.dismiss('date');
    };
  }, [request]);
  return null;
}

function IosDatePicker({
  request,
  onPicked,
  onCancelled,
  confirmLabel,
  cancelLabel,
  colors,
}: DatePickerProps) {
  // Android's back button has no part here; the modal's own close request counts as cancelling.
  // The dialog is mounted only while there is a request, so its state is dropped on closing.
  return (
    <Modal
      visible={request !== null}
      transparent
      animationType="fade"
      onRequestClose={onCancelled}
      supportedOrientations={['portrait']}
    >
      {request && (
        <IosDialog
          request={request}
          onPicked={onPicked}
          onCancelled={onCancelled}
          confirmLabel={confirmLabel}
          cancelLabel={cancelLabel}
          colors={colors}
        />
      )}
    </Modal>
  );
}

function IosDialog({
  request,
  onPicked,
  onCancelled,
  confirmLabel,
  cancelLabel,
  colors,
}: Omit<DatePickerProps, 'request'> & { request: DatePickerRequest }) {
  // Keyed by the request: every opening starts on its own initial day.
  const [shown, setShown] = useState({ request, day: request.initial });
  // A day chosen for an earlier request is ignored at once, in the same render. If the user moved
  // to 7 January and a new request starting on 20 May arrives, 20 May is shown.
  const day = shown.request === request ? shown.day : request.initial;
  return (
    <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
      <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
        <DateTimePicker
          testID="date-picker"
          mode="date"
          display="inline"
          value={day}
          minimumDate={request.first}
          maximumDate={request.last}
          themeVariant={colors.dark ? 'dark' : 'light'}
          accentColor={colors.accent}
          onValueChange={(_event, date) => setShown({ request, day: date })}
        />
        <DialogButtons
          colors={colors}
          confirmLabel={confirmLabel}
          cancelLabel={cancelLabel}
          onConfirm={() => onPicked(localMidnight(day))}
          onCancel={onCancelled}
        />
      </View>
    </View>
  );
}

/**
 * Cancel comes first, then confirm; the row only reports the presses and leaves closing to the
 * parent.
 */
function DialogButtons({
  colors,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: {
  colors: DatePickerColors;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const label = [styles.buttonLabel, { color: colors.accent }];
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={label}>{cancelLabel}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={label}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', padding: 16 },
  dialog: { borderRadius: 12, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonLabel: { fontSize: 14, fontWeight: '700' },
});
