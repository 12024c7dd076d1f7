import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Padding inside a field's box, around the text. */
export interface TextFieldPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * A field's own look in place of the kit's outlined box: none of the default box, hint or suffix
 * area is kept.
 */
export interface TextFieldDecoration {
  /** Fill, border and corners of the box. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  readonly hint?: string;
  readonly hintColor?: string;
  readonly padding?: TextFieldPadding;
  /** Shown at the end of the box. */
  readonly suffix?: ReactNode;
}
