/*
 * Holds a picked day as a form field and shows it in a pressable box. A press builds a request
 * from the clock and stores it in local state, which is handed to the platform picker. The picker
 * answers through one of two callbacks, and both clear the request; only a pick also changes the
 * field.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemClock, type Clock } from '@/core/helper/Clock';
import { Formatters } from '@/core/helper/Formatters';
import { HexColor } from '@/core/helper/HexColor';
import type { FormKey } from '@/core/presentation/inputs/FormKey';
import { useFormField } from '@/core/presentation/inputs/useFormField';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import { withOpacity } from '@/core/style/withOpacity';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { DatePicker, type DatePickerRequest } from '@/platform/datePicker';

import { ReportFieldLabel } from './ReportFieldLabel';
import { reportFieldValidator } from './reportFieldValues';

/** How far back the day of an event may lie: 365 days. */
const PICKABLE_MS = 31_536_000 * 1000;

/** The days a report's date can be: the last 365 days up to now, opening on now. */
export function reportDateRequest(now: Date): DatePickerRequest {
  // The span is a fixed number of milliseconds, not a calendar year. From noon on 10 March of a
  // leap year it reaches back to 11 March of the year before, because 29 February uses up one of
  // the 365 days.
  return { initial: now, first: new Date(now.getTime() - PICKABLE_MS), last: now };
}

/**
 * The day of the event: a box showing the picked day that opens the platform's date picker. A
 * cancelled picker leaves the earlier pick, shown and kept.
 */
export function DatePickerReportFormField({
  formKey,
  required,
  onSaved,
  clock = systemClock,
}: {
  formKey: FormKey;
  required: boolean;
  /** The picked day at local midnight. */
  onSaved: (day: Date | null) => void;
  /**
   * Can be replaced to fix what counts as now, and with it the pickable range.
   */
  clock?: Clock;
}) {
  const s = useS();
  const theme = useCustomTheme();
  const field = useFormField<Date | null>({
    formKey,
    initialValue: null,
    validator: reportFieldValidator(required),
    onSaved,
  });
  // Null means that no picker is asked for; a request object asks for one with its range.
  const [request, setRequest] = useState<DatePickerRequest | null>(null);

  // The clock is read at each press rather than at mount, so a form left open past midnight still
  // offers the current day. The keyboard is dismissed first so that it does not stay up with the
  // picker.
  const open = () => {
    Keyboard.dismiss();
    setRequest(reportDateRequest(clock()));
  };

  return (
    <View testID="report-field-date">
      <ReportFieldLabel
        label={s.pickEventDate}
        required={required}
        hasError={field.error !== null}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.pickEventDate}
        accessibilityValue={
          field.value ? { text: Formatters.shortDateFormat(field.value) } : undefined
        }
        onPress={open}
        style={[styles.box, { borderColor: theme.stroke, backgroundColor: theme.background }]}
        testID="report-date-input"
      >
        <View style={styles.icon}>
          <PictureView asset="assets/svg_images/icon_calendar.svg" color={theme.text} height={24} />
        </View>
        <Text style={[theme.s14w400h142, { color: theme.text }]}>
          {field.value ? Formatters.shortDateFormat(field.value) : ''}
        </Text>
      </Pressable>
      <DatePicker
        request={request}
        onPicked={(day) => {
          // Clearing the request ends this round of picking, and the next press sets a fresh one.
          // The cancel callback does the same but leaves the field alone, which is how the earlier
          // pick survives.
          setRequest(null);
          field.didChange(day);
        }}
        onCancelled={() => setRequest(null)}
        confirmLabel={s.select}
        cancelLabel={s.cancel}
        colors={{
          surface: theme.card,
          text: theme.text,
          accent: theme.controlActive,
          scrim: HexColor.toColorString(withOpacity(0xff000000, 0.4)),
          dark: theme.themeData.brightness === 'dark',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 42, height: 24, alignItems: 'center', justifyContent: 'center' },
});
