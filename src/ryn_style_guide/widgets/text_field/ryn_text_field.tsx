/**
 * The kit's text input: an outlined box with per-state borders and fill, optional icons and inline
 * affixes, and its own error line under the box. It works on a caller's controller (kept in step both
 * ways), on a field of the app's form layer (which then holds the value, the rule and the error), or on
 * its own value.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useValueAfterFrame } from '../../helpers/after_next_frame';
import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { useRynFaces } from '../../tokens/fonts';
import { RynTextStyle } from '../../tokens/text_styles';
import { fixedTextScaleProps, resolveTextStyle, RynText } from '../ryn_text';
import type {
  FieldAutovalidateMode,
  FieldInputFormatter,
  FieldValidatorFn,
  RynTextFieldController,
} from './text_controller';
import { inputsHoldText, inputValueProps, mergeRefs, useTextFieldValue } from './use_text_field_value';

/** Keyboards of the text input. */
export type RynKeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

const keyboards: Record<RynKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  visiblePassword: 'visible-password',
  name: 'default',
  streetAddress: 'default',
  none: 'default',
};

/** The platform keyboard and whether the soft keyboard opens at all. */
export function keyboardProps(type: RynKeyboardType) {
  return { keyboardType: keyboards[type], showSoftInputOnFocus: type !== 'none' };
}

/** Keyboards of digits, which compose nothing: their field makes each key's edit itself. */
const digitKeyboards: ReadonlySet<RynKeyboardType> = new Set(['number', 'decimal', 'phone']);

export const RynTextFieldColors = {
  border: RynColors.neutral300,
  borderFocused: RynColors.blue500,
  borderError: RynColors.red500,
  disabledFill: RynColors.neutral150,
  hint: RynColors.neutral700,
  text: RynColors.neutral900,
  errorLine: RynColors.red700,
} as const;

export interface RynTextFieldBoxState {
  readonly focused: boolean;
  readonly readOnly: boolean;
  readonly disabled: boolean;
  /** An error text that is present and not empty (an empty one draws the line but not the red box). */
  readonly hasError: boolean;
}

export function rynTextFieldBorderColor({ focused, readOnly, disabled, hasError }: RynTextFieldBoxState): string {
  if (hasError) return RynTextFieldColors.borderError;
  if (disabled || readOnly || !focused) return RynTextFieldColors.border;
  return RynTextFieldColors.borderFocused;
}

/** Horizontal content padding: 12 on a side without an icon, 0 on a side with one; 14 above and below. */
export function rynTextFieldContentPadding(hasPrefixIcon: boolean, hasSuffixIcon: boolean) {
  return { left: hasPrefixIcon ? 0 : 12, top: 14, right: hasSuffixIcon ? 0 : 12, bottom: 14 };
}

const lineHeight = 21;

export interface RynTextFieldProps {
  readonly keyboardType: RynKeyboardType;
  /**
   * A text controller (kept in step both ways) or a field of the form layer. With a form field, its own
   * rule and error apply and `validator` and `autovalidateMode` are not used.
   */
  readonly controller?: RynTextFieldController;
  /** Starting text when no controller is given. */
  readonly initialValue?: string;
  readonly placeholder?: string;
  /** Not editable nor focusable, grey fill; the value is kept (and still validated and saved). */
  readonly disabled?: boolean;
  /** Not editable; still takes taps and focus. */
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  /** Sets both autocorrection and input suggestions; both are on when not given. */
  readonly autocorrect?: boolean;
  readonly inputRef?: Ref<TextInput>;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly inputFormatters?: readonly FieldInputFormatter[];
  /** Without it the field grows with its content; single-line fields pass 1. */
  readonly maxLines?: number;
  readonly minLines?: number;
  /** Fill of the enabled box. */
  readonly inputFillColor?: string;
  /** Inline content before the text (shown while the field is focused or holds text). */
  readonly prefix?: ReactNode;
  /** The prefix is part of the value's form (a phone number's "+62 "): shown always, before the placeholder too. */
  readonly prefixAlwaysShown?: boolean;
  readonly prefixIcon?: ReactNode;
  /** Inline content after the text, such as a short unit (shown while focused or holding text). */
  readonly suffix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly validator?: FieldValidatorFn;
  readonly autovalidateMode?: FieldAutovalidateMode;
  readonly isShowErrorMessage?: boolean;
  /**
   * A change of the error (the border and the line under the box) is drawn once the frame that draws the
   * edit is out (`afterNextFrame`), so a key's frame draws the typed text alone.
   */
  readonly errorAfterFrame?: boolean;
  readonly isUsingFilledBackgroundErrorState?: boolean;
  /** Every edit, after the field's value (and the controller) hold the new text. */
  readonly onChange?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
  /** Of the text input itself; the box is `${testID}_box`, the error line `${testID}_error`. */
  readonly testID: string;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function RynTextField({
  keyboardType,
  controller,
  initialValue,
  placeholder = '',
  disabled = false,
  readOnly = false,
  autofocus = false,
  autocorrect,
  inputRef,
  onFocusChange,
  inputFormatters,
  maxLines,
  minLines,
  inputFillColor,
  prefix,
  prefixAlwaysShown = false,
  prefixIcon,
  suffix,
  suffixIcon,
  validator,
  autovalidateMode = 'onUserInteraction',
  isShowErrorMessage = true,
  errorAfterFrame = false,
  isUsingFilledBackgroundErrorState = false,
  onChange,
  onSubmitted,
  onTap,
  testID,
  accessibilityLabel,
  style,
}: RynTextFieldProps) {
  const ownRef = useRef<TextInput>(null);
  const valueOptions = { controller, initialValue, validator, autovalidateMode, inputFormatters, onChange };
  const multiline = maxLines !== 1;
  const submit = () => onSubmitted?.(field.currentText());
  const [focused, setFocused] = useState(false);
  const field = useTextFieldValue({
    ...valueOptions,
    heldInput: inputsHoldText ? ownRef : undefined,
    takesPlainEdits: digitKeyboards.has(keyboardType),
    multiline,
    onSubmit: submit,
    // While the field has the focus its affixes show whether or not it is empty: a key that empties or
    // fills it changes only the placeholder, which the field writes into the element without a drawing.
    showsEmptinessItself: (element, empty) => {
      if (!focused) return false;
      if (empty && placeholder !== undefined) element.placeholder = placeholder;
      else element.removeAttribute('placeholder');
      return true;
    },
  });
  const fontsLoaded = useRynFaces();

  const errorText = useValueAfterFrame(field.errorText, errorAfterFrame);
  const hasError = errorText !== null && errorText !== '';
  const borderColor = rynTextFieldBorderColor({ focused, readOnly, disabled, hasError });
  const padding = rynTextFieldContentPadding(prefixIcon != null, suffixIcon != null);
  const fill = disabled ? RynTextFieldColors.disabledFill : (inputFillColor ?? RynColors.transparent);
  const showAffixes = focused || field.value !== '';
  // In a browser a one-line input lies over a box of its line's height, out of the flow of the row: what is
  // typed lays out the input alone, not the page around it.
  const contained = !multiline && Platform.OS === 'web';

  const setFocus = (value: boolean) => {
    setFocused(value);
    onFocusChange?.(value);
  };
  // The input's handlers, as of the latest drawing, behind callbacks that stay the same from drawing to
  // drawing, so that the box's content (the input and its affixes) is drawn again only when what it shows
  // changes: a key that brings or clears an error draws the border and the line under the box, not the input.
  const latest = useRef({ setFocus, submit, onTap, onSelectionChange: field.onSelectionChange });
  useLayoutEffect(() => {
    latest.current = { setFocus, submit, onTap, onSelectionChange: field.onSelectionChange };
  });
  const [handlers] = useState(() => ({
    onFocus: () => latest.current.setFocus(true),
    onBlur: () => latest.current.setFocus(false),
    submit: () => latest.current.submit(),
    onTap: () => latest.current.onTap?.(),
    onSelectionChange: (e: Parameters<typeof field.onSelectionChange>[0]) => latest.current.onSelectionChange(e),
  }));
  const ref = useMemo(() => mergeRefs(ownRef, inputRef), [inputRef]);
  const tappable = !disabled && onTap !== undefined;
  const placeholderShown = inputsHoldText && field.value !== '' ? undefined : placeholder;
  // Elsewhere than in a browser the input is drawn from the value on every change.
  const drawnValue = inputsHoldText ? null : field;

  const content = useMemo(() => {
    const input = (
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        {...fixedTextScaleProps}
        {...keyboardProps(keyboardType)}
        // A held text is written into the element by the field (React would write a starting text into a text
        // area's children again after every change).
        {...(drawnValue === null ? {} : inputValueProps(drawnValue))}
        onSelectionChange={handlers.onSelectionChange}
        onSubmitEditing={inputsHoldText ? undefined : handlers.submit}
        onPress={tappable ? handlers.onTap : undefined}
        onFocus={handlers.onFocus}
        onBlur={handlers.onBlur}
        editable={!disabled && !readOnly}
        readOnly={disabled || readOnly}
        focusable={!disabled}
        autoFocus={autofocus && !disabled}
        autoCorrect={autocorrect ?? true}
        spellCheck={autocorrect ?? true}
        autoCapitalize="none"
        multiline={multiline}
        submitBehavior={keyboardType === 'multiline' ? 'newline' : 'blurAndSubmit'}
        // A held text's element carries its placeholder only while empty: with one, the browser styles the
        // hidden placeholder again on every write of the text.
        placeholder={placeholderShown}
        placeholderTextColor={RynTextFieldColors.hint}
        cursorColor={RynTextFieldColors.text}
        textAlign="left"
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          resolveTextStyle(RynTextStyle.body2({ color: RynTextFieldColors.text, fontHeight: 1.5 }), fontsLoaded),
          styles.input,
          minLines !== undefined && { minHeight: minLines * lineHeight },
          maxLines !== undefined && { maxHeight: maxLines * lineHeight },
          contained && containedInput,
        ]}
      />
    );
    return (
      <View
        style={[
          styles.content,
          {
            paddingLeft: padding.left,
            paddingRight: padding.right,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          },
        ]}
      >
        {prefix != null ? (
          <View testID={`${testID}_prefix`} style={[styles.affix, !showAffixes && !prefixAlwaysShown && styles.hidden]}>
            {prefix}
          </View>
        ) : null}
        {contained ? <View style={styles.inputBox}>{input}</View> : input}
        {suffix != null ? (
          <View testID={`${testID}_suffix`} style={[styles.affix, !showAffixes && styles.hidden]}>
            {suffix}
          </View>
        ) : null}
      </View>
    );
  }, [
    ref,
    testID,
    accessibilityLabel,
    disabled,
    keyboardType,
    drawnValue,
    handlers,
    tappable,
    readOnly,
    autofocus,
    autocorrect,
    multiline,
    placeholderShown,
    fontsLoaded,
    minLines,
    maxLines,
    contained,
    padding.left,
    padding.right,
    padding.top,
    padding.bottom,
    prefix,
    showAffixes,
    prefixAlwaysShown,
    suffix,
  ]);

  return (
    <View style={[styles.column, style]}>
      {/* A tap on the box around the text (padding, icons) focuses the text and counts as a tap on it. */}
      <Pressable
        testID={`${testID}_box`}
        accessible={false}
        // The input is the field's one stop of Tab; the box only passes a tap on to it.
        tabIndex={-1}
        disabled={disabled}
        onPress={() => {
          ownRef.current?.focus();
          onTap?.();
        }}
        style={[styles.box, { borderColor, backgroundColor: fill }]}
      >
        {prefixIcon != null ? <View style={styles.prefixIcon}>{prefixIcon}</View> : null}
        {content}
        {suffixIcon != null ? <View style={styles.suffixIcon}>{suffixIcon}</View> : null}
      </Pressable>
      {isShowErrorMessage && errorText !== null ? (
        <RynTextFieldErrorLine
          text={errorText}
          filledBackground={isUsingFilledBackgroundErrorState}
          testID={`${testID}_error`}
        />
      ) : null}
    </View>
  );
}

/** The error icon and text under a field. */
export function RynTextFieldErrorLine({
  text,
  filledBackground,
  testID,
}: {
  readonly text: string;
  readonly filledBackground: boolean;
  readonly testID: string;
}) {
  return (
    <View testID={testID} style={[styles.errorContainer, filledBackground && styles.errorFilled]}>
      <View style={styles.errorRow}>
        <RynIconSvg icon="errorFilled" size="tiny" color={RynTextFieldColors.errorLine} />
        <View style={{ width: 4 }} />
        <RynText
          testID={`${testID}_text`}
          accessibilityRole="alert"
          style={[RynTextStyle.body3({ color: RynTextFieldColors.errorLine }), styles.errorText]}
        >
          {text}
        </RynText>
      </View>
    </View>
  );
}

/** Laid out apart from the page (`contain`, a browser's style only React Native's types do not name). */
const containedInput = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, contain: 'strict' } as object;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A browser text input is about twenty characters wide by itself; without a zero minimum it overflows a
  // narrow box (a price field with its "Rp" prefix), and focusing it scrolls the page sideways. The box draws
  // the focus state, so the browser's own focus ring is off.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0, minHeight: lineHeight, outlineStyle: 'solid', outlineWidth: 0 },
  inputBox: { flex: 1, minWidth: 0, height: lineHeight },
  affix: { justifyContent: 'center' },
  hidden: { opacity: 0 },
  prefixIcon: { paddingLeft: 12, paddingRight: 8, maxHeight: 20, justifyContent: 'center', overflow: 'hidden' },
  suffixIcon: { paddingLeft: 8, paddingRight: 12, maxHeight: 20, justifyContent: 'center', overflow: 'hidden' },
  errorContainer: { paddingTop: 2, alignSelf: 'stretch' },
  errorFilled: { backgroundColor: RynColors.white, borderRadius: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  errorText: { flex: 1, paddingTop: 2 },
});
