import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';
import { errorText } from '@/platform/crashReporterTypes';
import { logger } from '@/platform/logger';
import { speechRecognition } from '@/platform/speechRecognition';
import { useBlocState } from '@/platform/state/useBlocState';
import { sl } from '@/sl';

import { ClearTextButton } from './ClearTextButton';
import { CustomTextFiledNotifier } from './CustomTextFiledNotifier';
import { FocusGlow } from './FocusGlow';
import { FocusTextFiledNotifier } from './FocusTextFiledNotifier';
import { SpeechToTextBloc } from './SpeechToTextBloc';
import { StartSpeechEvent, StopSpeechEvent } from './SpeechToTextEvent';
import { SpeechToTextSwitchState } from './SpeechToTextState';
import type { TextFieldController } from './TextFieldController';
import type { TextFieldDecoration, TextFieldPadding } from './TextFieldDecoration';
import { useChangeNotifier } from './useChangeNotifier';
import { useOwned } from './useOwned';
import { VoiceInputButton } from './VoiceInputButton';

export interface CustomTextFieldProps {
  /** Owned by the caller; holds the text. */
  controller: TextFieldController;
  /** Shown in the empty field. */
  hint?: string;
  /** Shown above the field. */
  label?: string;
  /** Shows the "required" mark under the label. */
  required?: boolean;
  /** The field takes input (default true); a disabled field ignores taps. */
  enabled?: boolean;
  /** Offers voice input while the field is empty. */
  voiceInput?: boolean;
  onTap?: () => void;
  /** The copy-paste menu (default true). */
  interactiveSelection?: boolean;
  /** Default centre. */
  textAlignVertical?: 'top' | 'center' | 'bottom';
  /** The suffix area is at most this wide and high. */
  suffixBoxSize?: number;
  /** Compact: padding 8 left, 0 top, 8 right, 10 bottom. */
  dense?: boolean;
  /** Every change of the text: typing, clearing, recognised words (and cursor moves). */
  onChanged?: (text: string) => void;
  minLines?: number;
  /** 1 gives the single-line keyboard; more, or none, the multi-line one. */
  maxLines?: number;
  /** Replaces the default box, hint and suffix area. */
  decoration?: TextFieldDecoration;
  /** The field has the suffix area (default true). */
  suffix?: boolean;
  height?: number;
  /** Used when not dense; 8 horizontal and 17 vertical unless given. */
  contentPadding?: TextFieldPadding;
  autofocus?: boolean;
  /** A glow around the focused field. */
  focusGlow?: boolean;
}

const DENSE_PADDING: TextFieldPadding = { left: 8, top: 0, right: 8, bottom: 10 };
const DEFAULT_PADDING: TextFieldPadding = { left: 8, top: 17, right: 8, bottom: 17 };
/** What an icon button takes at most, when no suffix box size limits it. */
const ICON_BUTTON = 48;

/**
 * The kit's outlined text field: label, required mark, the field, and at its end the microphone
 * (voice fields while empty) or the clear button (while it holds text).
 */
export function CustomTextField({
  controller,
  hint,
  label,
  required = false,
  enabled = true,
  voiceInput = false,
  onTap,
  interactiveSelection = true,
  textAlignVertical = 'center',
  suffixBoxSize,
  dense = false,
  onChanged,
  minLines,
  maxLines,
  decoration,
  suffix = true,
  height,
  contentPadding,
  autofocus = false,
  focusGlow = false,
}: CustomTextFieldProps) {
  const theme = useCustomTheme();
  const s = useS();
  useChangeNotifier(controller);

  const speech = useOwned(
    () => sl.get(SpeechToTextBloc),
    (bloc) => {
      void bloc.close();
      // Ends a recognition that is still running.
      void speechRecognition.cancel();
    },
  );
  const speechState = useBlocState(speech);
  const isListening = speechState instanceof SpeechToTextSwitchState && speechState.isListening;

  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  const hasSuffixArea = suffix && !decoration;
  const [notifier, setNotifier] = useState<CustomTextFiledNotifier | null>(null);
  useEffect(() => {
    if (!hasSuffixArea) return;
    const made = new CustomTextFiledNotifier(controller, (text) => onChangedRef.current?.(text));
    setNotifier(made);
    return () => made.dispose();
  }, [controller, hasSuffixArea]);

  const [focus] = useState(() => new FocusTextFiledNotifier());
  const focused = useChangeNotifier(focus).hasFocus;

  // The result callback of this field's recognition; results reach the text only while it is set.
  const recognition = useRef<((words: string) => void) | null>(null);

  const abandonRecognition = () => {
    const onResult = recognition.current;
    if (!onResult) return;
    recognition.current = null;
    if (speechRecognition.isListeningFor(onResult)) void speechRecognition.cancel();
  };

  const startListening = async () => {
    if (!(await speechRecognition.initialize()) || speech.isClosed) return;
    speech.add(new StartSpeechEvent());
    const onResult = (words: string) => {
      if (recognition.current === onResult) controller.setText(words);
    };
    recognition.current = onResult;
    try {
      await speechRecognition.listen(onResult);
    } catch (error) {
      if (recognition.current === onResult) recognition.current = null;
      speech.add(new StopSpeechEvent());
      // A recogniser that cannot start is no crash: the microphone simply stays idle.
      logger.e(`speech recognition did not start: ${errorText(error)}`);
    }
  };

  const stopListening = async () => {
    await speechRecognition.stop();
    speech.add(new StopSpeechEvent());
  };

  const onChangeText = (text: string) => {
    // Typing wins over a recognition still running: its later words must not replace this text.
    abandonRecognition();
    controller.setText(text);
    onChangedRef.current?.(text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    controller.setSelection(event.nativeEvent.selection);
  };

  const tap = () => {
    if (enabled) onTap?.();
  };
  const tapProps = onTap ? (Platform.OS === 'web' ? { onClick: tap } : { onPress: tap }) : {};

  const padding =
    decoration?.padding ?? (dense ? DENSE_PADDING : (contentPadding ?? DEFAULT_PADDING));
  const textStyle = theme.s14w400h142;
  const lineHeight = textStyle.lineHeight ?? 20;
  const verticalPadding = padding.top + padding.bottom;
  const multiline = maxLines !== 1;

  const inputStyle: TextStyle = {
    ...textStyle,
    color: theme.text,
    flex: 1,
    alignSelf: 'stretch',
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    textAlignVertical,
    ...(minLines ? { minHeight: minLines * lineHeight + verticalPadding } : null),
    ...(maxLines && maxLines > 1 ? { maxHeight: maxLines * lineHeight + verticalPadding } : null),
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  };

  const defaultBox: ViewStyle = {
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: enabled ? theme.background : theme.textFieldDisabledBorder,
    borderColor: !enabled
      ? theme.textFieldDisabledBorder
      : focused
        ? theme.controlActive
        : theme.stroke,
  };

  let end: ReactNode = null;
  if (decoration) {
    end = decoration.suffix ?? null;
  } else if (hasSuffixArea) {
    end = (
      <View
        style={[
          styles.suffixArea,
          suffixBoxSize !== undefined && { maxWidth: suffixBoxSize, maxHeight: suffixBoxSize },
        ]}
      >
        <SuffixArea
          notifier={notifier}
          voiceInput={voiceInput}
          isListening={isListening}
          buttonSize={Math.min(suffixBoxSize ?? ICON_BUTTON, ICON_BUTTON)}
          // Left unawaited: a failure to start escapes to the top-level error handler.
          onMicrophone={() => (isListening ? stopListening() : startListening())}
          onClear={() => {
            abandonRecognition();
            controller.clear();
          }}
          onClearShown={() => speech.add(new StopSpeechEvent())}
        />
      </View>
    );
  }

  const field = (
    <View
      style={[
        styles.box,
        decoration ? decoration.boxStyle : defaultBox,
        height !== undefined && { height },
      ]}
    >
      <TextInput
        value={controller.text}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => focus.setFocus(true)}
        onBlur={() => focus.setFocus(false)}
        placeholder={decoration ? decoration.hint : hint}
        placeholderTextColor={decoration?.hintColor ?? theme.textFieldHint}
        style={inputStyle}
        cursorColor={theme.controlActive}
        selectionColor={theme.controlActive}
        editable={enabled}
        autoFocus={autofocus}
        multiline={multiline}
        contextMenuHidden={!interactiveSelection}
        {...tapProps}
      />
      {end}
    </View>
  );

  return (
    <View>
      {label ? (
        <Text style={[theme.s14w700h142, styles.gap, { color: theme.inputLabel }]}>{label}</Text>
      ) : null}
      {required ? (
        <Text style={[theme.s12w700, styles.gap, { color: theme.requiredText }]}>{s.required}</Text>
      ) : null}
      {focusGlow ? <FocusGlow focus={focus}>{field}</FocusGlow> : field}
    </View>
  );
}

interface SuffixAreaProps {
  notifier: CustomTextFiledNotifier | null;
  voiceInput: boolean;
  isListening: boolean;
  buttonSize: number;
  onMicrophone: () => void;
  onClear: () => void;
  onClearShown: () => void;
}

/** Rebuilt on each notification of the field's notifier; empty until it exists. */
function SuffixArea({ notifier, ...props }: SuffixAreaProps) {
  return notifier ? (
    <NotifiedSuffixArea notifier={notifier} {...props} />
  ) : (
    <SuffixContent isEmpty {...props} />
  );
}

function NotifiedSuffixArea({
  notifier,
  ...props
}: Omit<SuffixAreaProps, 'notifier'> & { notifier: CustomTextFiledNotifier }) {
  const { isEmpty } = useChangeNotifier(notifier);
  return <SuffixContent isEmpty={isEmpty} {...props} />;
}

function SuffixContent({
  isEmpty,
  voiceInput,
  isListening,
  buttonSize,
  onMicrophone,
  onClear,
  onClearShown,
}: Omit<SuffixAreaProps, 'notifier'> & { isEmpty: boolean }) {
  const showsClear = !isEmpty;
  // Each build of the clear button tells the machine that listening is over.
  useEffect(() => {
    if (showsClear) onClearShown();
  });
  if (showsClear) return <ClearTextButton onPress={onClear} size={buttonSize} />;
  if (voiceInput) {
    return <VoiceInputButton isListening={isListening} onPress={onMicrophone} size={buttonSize} />;
  }
  return null;
}

const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center' },
  suffixArea: { alignItems: 'center', justifyContent: 'center' },
});
