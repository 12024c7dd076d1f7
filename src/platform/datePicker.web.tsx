import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayWithin, type DatePickerProps, type DatePickerRequest } from './datePickerTypes';

export type { DatePickerColors, DatePickerProps, DatePickerRequest } from './datePickerTypes';

/** "YYYY-MM-DD" of the local calendar day, as the browser's date input writes it. */
export function inputTextOf(day: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
}

/** The local midnight of an input's "YYYY-MM-DD", or null for anything else. */
export function dayOfInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(year, month, date);
  // 2024-02-31 would roll over into March.
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date
    ? day
    : null;
}

/**
 * The web build's date picker: the browser's own date input, limited to the request's days, in a
 * small dialog with a confirm and a cancel button. The phone pickers are not in this bundle.
 */
export function DatePicker({
  request,
  onPicked,
  onCancelled,
  confirmLabel,
  cancelLabel,
  colors,
}: DatePickerProps) {
  return (
    <Modal visible={request !== null} transparent animationType="fade" onRequestClose={onCancelled}>
      {request && (
        <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
          <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
            <DayInput
              request={request}
              onPicked={onPicked}
              onCancelled={onCancelled}
              confirmLabel={confirmLabel}
              cancelLabel={cancelLabel}
              colors={colors}
            />
          </View>
        </View>
      )}
    </Modal>
  );
}

function DayInput({
  request,
  onPicked,
  onCancelled,
  confirmLabel,
  cancelLabel,
  colors,
}: Omit<DatePickerProps, 'request'> & { request: DatePickerRequest }) {
  const [text, setText] = useState(() => inputTextOf(request.initial));
  const day = dayOfInputText(text);
  // The input's min and max do not stop typing a day outside them.
  const valid = day !== null && dayWithin(day, request.first, request.last);
  const label = [styles.buttonLabel, { color: colors.accent }];
  return (
    <View>
      <input
        type="date"
        data-testid="date-picker-input"
        value={text}
        min={inputTextOf(request.first)}
        max={inputTextOf(request.last)}
        onChange={(event) => setText(event.target.value)}
        style={{
          fontSize: 16,
          padding: 8,
          color: colors.text,
          backgroundColor: colors.surface,
          colorScheme: colors.dark ? 'dark' : 'light',
        }}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancelled} style={styles.button}>
          <Text style={label}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid }}
          disabled={!valid}
          onPress={() => {
            if (day && valid) onPicked(day);
          }}
          style={[styles.button, !valid && styles.disabled]}
        >
          <Text style={label}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  dialog: { borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  disabled: { opacity: 0.4 },
  buttonLabel: { fontSize: 14, fontWeight: '700' },
});
