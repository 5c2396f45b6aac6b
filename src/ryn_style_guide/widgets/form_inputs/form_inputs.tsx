/**
 * The app's older form inputs: `FormInput` (a labelled text field with the base decoration),
 * `FieldLabel` (the upper-case label with a required mark) and the base decoration itself, which
 * describes paddings, borders, fill and the texts around the box.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { useRynFaces } from '../../tokens/fonts';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { fixedTextScaleProps, resolveTextStyle, RynText } from '../ryn_text';
import { keyboardProps, type RynKeyboardType } from '../text_field/ryn_text_field';
import type {
  FieldAutovalidateMode,
  FieldInputFormatter,
  FieldValidatorFn,
  RynTextFieldController,
} from '../text_field/text_controller';
import { inputsHoldText, inputValueProps, mergeRefs, useTextFieldValue } from '../text_field/use_text_field_value';

/** An outlined border: colour, width (default 1) and corner radius (default 4). */
export interface InputBorder {
  readonly color: string;
  readonly width?: number;
  readonly radius?: number;
}

/**
 * Colours by their part in the field. `borderError` also colours the error text, and `cursor` also
 * colours the selection.
 */
export const FormInputColors = {
  border: RynColors.slate400,
  borderFocused: RynColors.inputFocused,
  borderFocusedReadOnly: RynColors.slateBorder,
  borderError: RynColors.red600,
  borderDisabled: RynColors.neutral400,
  disabledFill: RynColors.dividerGrey,
  hint: RynColors.neutral400,
  text: RynColors.slate800,
  textDisabled: RynColors.neutral400,
  helper: RynColors.slate400,
  cursor: RynColors.slate600,
  label: RynColors.slate600,
} as const;

/**
 * Plain data without state: `baseInputDecoration` builds it from the props, `decorationBorder`
 * picks a border from it, and `FormInput` lays out the rest.
 */
export interface InputDecoration {
  readonly contentPadding: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
  /** Smallest size of the icon slots. */
  readonly iconSlotMinSize: number;
  /**
   * Of these five borders one is drawn at a time, picked by `decorationBorder` from enabled,
   * focused and error.
   */
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly disabledBorder: InputBorder;
  /** Fill of the box, or null for none. */
  readonly fillColor: string | null;
  readonly hintText: string;
  readonly hintStyle: TextStyle;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly prefixText?: string;
  readonly suffixText?: string;
  readonly affixStyle: TextStyle;
  readonly helperText?: string;
  readonly helperStyle: TextStyle;
  readonly errorStyle: TextStyle;
  /**
   * Passed to the error text as `numberOfLines`. The base decoration sets 1, so a long message is
   * cut; the helper text has no such limit.
   */
  readonly errorMaxLines: number;
  /** The error turns the border red but its text is not drawn. */
  readonly hideErrorText: boolean;
}

/**
 * Only the enabled and focused borders can be replaced. The error and disabled ones are fixed, so
 * a caller's border colour cannot hide those states.
 */
export interface BaseInputDecorationOptions {
  readonly disabled?: boolean;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly helperText?: string;
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly prefixText?: string;
  readonly readOnly?: boolean;
  readonly hideErrorText?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly suffixText?: string;
}

/**
 * Width 1 and radius 4 are also what `FormInput` falls back on, so a given border with only a
 * colour keeps the shape of the default ones.
 */
const outline = (color: string): InputBorder => ({ color, width: 1, radius: 4 });

/** The library's base decoration. */
export function baseInputDecoration({
  disabled = false,
  enabledBorder,
  focusedBorder,
  helperText,
  hintText,
  prefixIcon,
  prefixText,
  readOnly = false,
  hideErrorText = false,
  suffixIcon,
  suffixText,
}: BaseInputDecorationOptions = {}): InputDecoration {
  // Prefix and suffix take the same colours as the typed text, so that "Rp " and "50" read as one
  // and turn grey together.
  const affixColor = disabled ? FormInputColors.textDisabled : FormInputColors.text;
  // A side with an icon gets no padding, because the icon slot already takes at least 40 there;
  // `null` and `undefined` both count as no icon. Vertically, one line of 20 between paddings of
  // 13.5 gives 47, and two borders of width 1 make the box 49 high. A given `focusedBorder` also
  // wins over the light grey that read-only would bring.
  return {
    contentPadding: { left: prefixIcon != null ? 0 : 12, top: 13.5, right: suffixIcon != null ? 0 : 12, bottom: 13.5 },
    iconSlotMinSize: 40,
    enabledBorder: enabledBorder ?? outline(FormInputColors.border),
    focusedBorder:
      focusedBorder ?? outline(readOnly ? FormInputColors.borderFocusedReadOnly : FormInputColors.borderFocused),
    errorBorder: outline(FormInputColors.borderError),
    focusedErrorBorder: outline(FormInputColors.borderError),
    disabledBorder: outline(FormInputColors.borderDisabled),
    fillColor: disabled ? FormInputColors.disabledFill : null,
    hintText: hintText ?? '',
    hintStyle: RynTextStylesV2.styleParagraphMedium(FormInputColors.hint),
    prefixIcon,
    suffixIcon,
    prefixText,
    suffixText,
    affixStyle: RynTextStylesV2.styleParagraphMedium(affixColor),
    helperText,
    helperStyle: RynTextStylesV2.styleParagraphSmall(disabled ? FormInputColors.textDisabled : FormInputColors.helper),
    errorStyle: RynTextStylesV2.styleParagraphSmall(FormInputColors.borderError),
    errorMaxLines: 1,
    hideErrorText,
  };
}

/** The border a decoration draws in a state; an error wins over every other state. */
export function decorationBorder(
  decoration: InputDecoration,
  { enabled, focused, hasError }: { readonly enabled: boolean; readonly focused: boolean; readonly hasError: boolean },
): InputBorder {
  // Enabled is tested before focus, so a field that is disabled while it holds the focus does not
  // keep its focused border.
  if (!enabled) return hasError ? decoration.errorBorder : decoration.disabledBorder;
  // Read-only has no branch here: its lighter colour was already put into `focusedBorder` when the
  // decoration was built.
  if (focused) return hasError ? decoration.focusedErrorBorder : decoration.focusedBorder;
  return hasError ? decoration.errorBorder : decoration.enabledBorder;
}

/** The label above a field: upper case, with "*" when required. */
export function FieldLabel({
  label,
  isRequired = false,
  testID,
}: {
  readonly label: string;
  readonly isRequired?: boolean;
  readonly testID?: string;
}) {
  // The string itself is upper-cased, not its style, so whoever reads the element's text gets the
  // capitals: "Nama lengkap" when required becomes "NAMA LENGKAP*".
  return (
    <RynText testID={testID} style={[RynTextStylesV2.stylePEmphasisSmall(FormInputColors.label), styles.label]}>
      {`${label}${isRequired ? '*' : ''}`.toUpperCase()}
    </RynText>
  );
}

/** Keyboard action keys; `newline` makes the action key insert a line break. */
export type FormInputAction = Exclude<ReturnKeyTypeOptions, 'default'> | 'newline';

export interface FormInputProps {
  /**
   * Undefined and the empty string draw no label line. A label of spaces draws a blank one, and
   * because the accessible name is trimmed, the hint then names the input.
   */
  readonly label?: string;
  /**
   * Only adds the "*" to the label. It takes no part in validation, so a rule against empty text
   * has to come from `validator` or the controller's field; without a label it shows nothing.
   */
  readonly isRequired?: boolean;
  readonly hintText?: string;
  readonly initialValue?: string;
  /** A text controller (kept in step both ways) or a field of the form layer (its rule and error apply). */
  readonly controller?: RynTextFieldController;
  readonly onChanged?: (text: string) => void;
  readonly validator?: FieldValidatorFn;
  readonly autovalidateMode?: FieldAutovalidateMode;
  readonly keyboardType?: RynKeyboardType;
  /**
   * "newline" is not a return key type of the platform, so it is left out of `returnKeyType` and
   * acts through `submitBehavior` alone.
   */
  readonly textInputAction?: FormInputAction;
  readonly inputFormatters?: readonly FieldInputFormatter[];
  readonly inputRef?: Ref<TextInput>;
  /**
   * Called with true on focus and false on blur, after the field has set its own focus state.
   */
  readonly onFocusChange?: (focused: boolean) => void;
  /**
   * Counted in lines of 20: 3 gives a minimum height of 60, which replaces the one-line minimum of
   * the input's style.
   */
  readonly minLines?: number;
  /** Without it there is no maximum. */
  readonly maxLines?: number;
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  /** The cursor shows only when this is true and the field is not read-only. */
  readonly showCursor?: boolean;
  /**
   * Runs for a tap on the box and for one on the input. A read-only field keeps it, so it can
   * serve as the way into a picker; a disabled field does not call it.
   */
  readonly onTap?: () => void;
  readonly prefixText?: string;
  readonly suffixText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /**
   * Shares its place with the error text: while there is an error the helper is gone, even when
   * `hideErrorText` leaves that place empty.
   */
  readonly helperText?: string;
  readonly hideErrorText?: boolean;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  /** Of the text input; the box is `${testID}_box`, the label `${testID}_label`, the error `${testID}_error`. */
  readonly testID: string;
  /** The label, else the hint, when not given. */
  readonly accessibilityLabel?: string;
}

/**
 * Height of one line of input text, used to turn `minLines` and `maxLines` into heights. It has to
 * agree with the line height of the input's text style, or a maximum would cut through a line.
 */
const lineHeight = 20;

/**
 * The text and its error come from `useTextFieldValue`; the only state held here is the focus. On
 * each render the props become a decoration, the decoration and the state give one border, and the
 * box is drawn with prefix icon, prefix text, input, suffix text and suffix icon in a row. Below
 * the box comes either the error or the helper, not both.
 */
export function FormInput({
  label,
  isRequired = false,
  hintText,
  initialValue,
  controller,
  onChanged,
  validator,
  autovalidateMode = 'onUserInteraction',
  keyboardType = 'text',
  textInputAction,
  inputFormatters,
  inputRef,
  onFocusChange,
  minLines,
  maxLines,
  disabled = false,
  readOnly = false,
  showCursor = true,
  onTap,
  prefixText,
  suffixText,
  prefixIcon,
  suffixIcon,
  helperText,
  hideErrorText = false,
  enabledBorder,
  focusedBorder,
  testID,
  accessibilityLabel,
}: FormInputProps) {
  // The box needs a ref of its own to pass a tap on to the input, whether or not the caller gives
  // an `inputRef`; `mergeRefs` serves both.
  const ownRef = useRef<TextInput>(null);
  const valueOptions = { controller, initialValue, validator, autovalidateMode, inputFormatters, onChange: onChanged };
  // Anything but exactly 1 is multiline, so a field without `maxLines` is too, and its text is
  // aligned to the top. That does not make the action key break lines: it still blurs and submits
  // unless the action is "newline" or the keyboard type is "multiline".
  const multiline = maxLines !== 1;
  // The one source of the text and the error. The border, the affixes and the subtext below read
  // from `field` and keep no copy that could fall out of step.
  const field = useTextFieldValue({ ...valueOptions, heldInput: inputsHoldText ? ownRef : undefined, multiline });
  // Follows the input's own focus and blur events rather than the press on the box, so focus that
  // comes by Tab or from code counts as well.
  const [focused, setFocused] = useState(false);
  // The input is a plain `TextInput`, not a `RynText`, so its text style is resolved here with the
  // state of the fonts.
  const fontsLoaded = useRynFaces();

  const decoration = baseInputDecoration({
    disabled,
    enabledBorder,
    focusedBorder,
    helperText,
    hintText,
    prefixIcon,
    prefixText,
    readOnly,
    hideErrorText,
    suffixIcon,
    suffixText,
  });
  // Only null means no error. An empty string counts as one: the border turns red above an error
  // line without text.
  const hasError = field.errorText !== null;
  const border = decorationBorder(decoration, { enabled: !disabled, focused, hasError });
  // Hidden affixes are drawn with opacity 0 instead of being left out, so they keep their width.
  // In an empty field without focus, "Rp " is invisible but the hint already starts after it, and
  // nothing shifts when the focus comes.
  const showAffixes = focused || field.value !== '';
  const pad = decoration.contentPadding;
  const textColor = disabled ? FormInputColors.textDisabled : FormInputColors.text;

  const setFocus = (value: boolean) => {
    setFocused(value);
    onFocusChange?.(value);
  };

  // The sizes are minimums with the icon centred: an icon of 24 gets 8 on each side, while one
  // larger than 40 widens the slot.
  const iconSlot = (icon: ReactNode, key: string) => (
    <View
      key={key}
      style={[styles.iconSlot, { minWidth: decoration.iconSlotMinSize, minHeight: decoration.iconSlotMinSize }]}
    >
      {icon}
    </View>
  );

  // The box is not an accessibility element, so a screen reader lands on the input, which carries
  // the name and the disabled state. In the input's style list the heights from `minLines` and
  // `maxLines` come last because later entries win: moved before `styles.input`, `minLines` would
  // be overruled by its one-line minimum.
  return (
    <View style={styles.column}>
      {label !== undefined && label !== '' ? (
        <FieldLabel label={label} isRequired={isRequired} testID={`${testID}_label`} />
      ) : null}
      <Pressable
        testID={`${testID}_box`}
        accessible={false}
        // The input is the field's one stop of Tab; the box only passes a tap on to it.
        tabIndex={-1}
        disabled={disabled}
        onPress={() => {
          // Focus is asked for before `onTap` runs, so a callback that moves the focus elsewhere
          // has the last word.
          ownRef.current?.focus();
          onTap?.();
        }}
        style={[
          styles.box,
          {
            borderColor: border.color,
            borderWidth: border.width ?? 1,
            borderRadius: border.radius ?? 4,
            backgroundColor: decoration.fillColor ?? RynColors.transparent,
          },
        ]}
      >
        {decoration.prefixIcon != null ? iconSlot(decoration.prefixIcon, 'prefix') : null}
        <View
          style={[
            styles.content,
            { paddingLeft: pad.left, paddingRight: pad.right, paddingTop: pad.top, paddingBottom: pad.bottom },
          ]}
        >
          {decoration.prefixText !== undefined ? (
            <RynText style={[decoration.affixStyle, !showAffixes && styles.hidden]}>{decoration.prefixText}</RynText>
          ) : null}
          <TextInput
            ref={mergeRefs(ownRef, inputRef)}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (label?.trim() || hintText)}
            accessibilityState={{ disabled }}
            {...fixedTextScaleProps}
            {...keyboardProps(keyboardType)}
            {...inputValueProps(field)}
            onSelectionChange={field.onSelectionChange}
            onPress={disabled ? undefined : onTap}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            editable={!disabled && !readOnly}
            readOnly={disabled || readOnly}
            caretHidden={!showCursor || readOnly}
            autoCapitalize="none"
            multiline={multiline}
            returnKeyType={textInputAction === undefined || textInputAction === 'newline' ? undefined : textInputAction}
            submitBehavior={textInputAction === 'newline' || keyboardType === 'multiline' ? 'newline' : 'blurAndSubmit'}
            placeholder={decoration.hintText}
            placeholderTextColor={FormInputColors.hint}
            cursorColor={FormInputColors.cursor}
            selectionColor={FormInputColors.cursor}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[
              resolveTextStyle(RynTextStylesV2.styleParagraphMedium(textColor), fontsLoaded),
              styles.input,
              minLines !== undefined && { minHeight: minLines * lineHeight },
              maxLines !== undefined && { maxHeight: maxLines * lineHeight },
            ]}
          />
          {decoration.suffixText !== undefined ? (
            <RynText style={[decoration.affixStyle, !showAffixes && styles.hidden]}>{decoration.suffixText}</RynText>
          ) : null}
        </View>
        {decoration.suffixIcon != null ? iconSlot(decoration.suffixIcon, 'suffix') : null}
      </Pressable>
      {hasError ? (
        decoration.hideErrorText ? null : (
          <RynText
            testID={`${testID}_error`}
            accessibilityRole="alert"
            numberOfLines={decoration.errorMaxLines}
            style={[decoration.errorStyle, styles.subtext]}
          >
            {field.errorText}
          </RynText>
        )
      ) : decoration.helperText !== undefined ? (
        <RynText testID={`${testID}_helper`} style={[decoration.helperStyle, styles.subtext]}>
          {decoration.helperText}
        </RynText>
      ) : null}
    </View>
  );
}

/**
 * `subtext` is indented by 12, the same as the box's content padding without an icon, so error and
 * helper line up with the text above them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The box draws the focus state; the field shrinks to the box (a browser's input keeps a width of its own
  // and draws a focus ring otherwise).
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0, minHeight: lineHeight, outlineStyle: 'solid', outlineWidth: 0 },
  iconSlot: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  subtext: { paddingTop: 4, paddingHorizontal: 12 },
});
