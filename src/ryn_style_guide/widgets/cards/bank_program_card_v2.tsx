/**
 * The cards of one mortgage programme of a bank: the full card (logo, title, labels, optional ribbon,
 * additional information, footer and selection control) and the one-row compact card. Both compute
 * nothing: the caller passes texts, ready-made labels, the programme's id as `value` and callbacks,
 * and rebuilds the card with the new selection.
 */
import { Children, cloneElement, memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { sharedStyle } from '../../helpers/shared_style';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynLabel } from '../labels/ryn_label';
import { RynIconButton } from '../ryn_icon_button';
import { RynText } from '../ryn_text';
import { RynCheckBox } from '../selection/ryn_check_box';
import { RynRadio } from '../selection/ryn_radio';
import { LeanClampedText } from '../lean_clamped_text';
import { LeanView } from '../lean_view';
import { TopLeftRibbonV2 } from './top_left_ribbon_v2';
import { BankLogo } from './bank_logo';
import { HoldFrame } from '../hold_frame';
import { ariaStateProps } from '../../helpers/aria_state';

export type BankProgramCardV2ControlType = 'none' | 'checkBox' | 'radio';
export type CompactBankProgramCardV2ControlType = 'none' | 'checkBox' | 'radio' | 'remove';

export const defaultBankProgramHighlightColor = RynColors.blue500;

const white = RynColors.white;
const ink = RynColors.neutral900;

/** Selected: a checked check box, or the radio group's value being this card's. */
export function bankProgramCardIsSelected(
  controlType: BankProgramCardV2ControlType,
  isChecked: boolean,
  groupValue: string | null | undefined,
  value: string | null | undefined,
): boolean {
  if (controlType === 'checkBox') return isChecked;
  if (controlType === 'radio') return groupValue != null && groupValue === value;
  return false;
}

/** Paddings of the full card; the selected border's width is taken off so the content keeps its place. */
export function bankProgramCardPadding(selected: boolean, hasFooter: boolean) {
  const top = selected ? 14.5 : 16;
  return { top, horizontal: selected ? 10.5 : 12, bottom: hasFooter ? 0 : top };
}

/** A wrap of labels, 4 apart, with 4 above it (or what `style` sets); nothing without labels. */
function LabelGroup({
  labels,
  style,
}: {
  labels: readonly ReactElement[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  if (!labels || labels.length === 0) return null;
  // One label without a style of its own stands alone in the wrap's place (a box fewer per card in a long
  // list); a label's own margins lie inside the wrap, so such a label keeps it.
  const only = labels.length === 1 ? (labels[0] as ReactElement<{ style?: StyleProp<ViewStyle> }>) : undefined;
  if (only !== undefined && only.props.style === undefined) {
    return cloneElement(only, { style: style === undefined ? styles.labelAlone : [styles.labelAlone, style] });
  }
  return <LeanView style={[styles.labelWrap, style]}>{Children.toArray(labels)}</LeanView>;
}

export interface BankProgramCardV2Props {
  /** The programme's id, handed back by the callbacks. */
  readonly value: string;
  readonly title: string;
  readonly logoUrl: string;
  /** The programme's categories (the kit's labels). */
  readonly labels?: readonly ReactElement[];
  /** The interest rates (the kit's labels). */
  readonly rateLabels?: readonly ReactElement[];
  readonly tenureText: string;
  readonly controlType: BankProgramCardV2ControlType;
  readonly isChecked?: boolean;
  readonly groupValue?: string | null;
  /** Shown over the top-left corner when not empty. */
  readonly ribbonText?: string | null;
  readonly highlightColor?: string;
  /** Shown under a divider. */
  readonly additionalInfo?: ReactNode;
  /** Shown at the bottom, outside the card's tap area. */
  readonly footer?: ReactNode;
  readonly onTap?: () => void;
  readonly onCheckChanged?: (checked: boolean, value: string) => void;
  readonly onRadioChanged?: (value: string) => void;
  /** Added to the card's outer box (the space below it in a list). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export const BankProgramCardV2 = memo(function BankProgramCardV2({
  value,
  title,
  logoUrl,
  labels,
  rateLabels,
  tenureText,
  controlType,
  isChecked = false,
  groupValue,
  ribbonText,
  highlightColor = defaultBankProgramHighlightColor,
  additionalInfo,
  footer,
  onTap,
  onCheckChanged,
  onRadioChanged,
  style,
  testID = 'bank_program_card',
}: BankProgramCardV2Props) {
  const selected = bankProgramCardIsSelected(controlType, isChecked, groupValue, value);
  const padding = bankProgramCardPadding(selected, footer != null);
  const hasControl = controlType !== 'none';
  // A card that neither selects nor opens anything (a result's summary) is no control.
  const interactive = hasControl || onTap !== undefined;
  const hasRates = rateLabels != null && rateLabels.length > 0;

  const onPress = () => {
    if (controlType === 'checkBox') onCheckChanged?.(!isChecked, value);
    else if (controlType === 'radio') onRadioChanged?.(value);
    else onTap?.();
  };

  const control =
    controlType === 'checkBox' ? (
      <RynCheckBox
        value={isChecked}
        onChange={(checked) => onCheckChanged?.(checked, value)}
        // The card is the check box: a tap anywhere on it ticks.
        inert
        testID={`${testID}_check_box`}
        accessibilityLabel={title}
      />
    ) : controlType === 'radio' ? (
      <RynRadio<string>
        value={value}
        groupValue={groupValue ?? undefined}
        // The card is the radio: a tap anywhere on it chooses.
        inert
        testID={`${testID}_radio`}
        accessibilityLabel={title}
      />
    ) : null;

  const content = (
    <>
      {/* Spacing is margins and padding, not spacer boxes, and the boxes lean ones (in a browser plain
          elements, without the view component's hooks): a list draws many of these cards. */}
      <LeanView style={styles.main}>
        <LeanClampedText
          style={hasControl ? titleBesideControl : titleFull}
          numberOfLines={2}
          testID={`${testID}_title`}
        >
          {title}
        </LeanClampedText>
        <LabelGroup labels={labels} />
        <LabelGroup labels={rateLabels} style={styles.afterGap} />
        {/* The tenure's pill stands alone in its place, without a wrap around it. */}
        <RynLabel
          labelType="subtle2"
          size="regular"
          isFilled={false}
          text={tenureText}
          svgIcon="documentCheck"
          style={hasRates ? styles.labelAlone : styles.afterGap}
          testID={`${testID}_tenure`}
        />
        {control ? <LeanView style={styles.control}>{control}</LeanView> : null}
        <BankLogo logoUrl={logoUrl} testID={`${testID}_logo`} style={styles.logoCorner} />
      </LeanView>
      {additionalInfo ? (
        <>
          {/* The kit's line divider drawn as one box, centred in its 16. */}
          <LeanView style={styles.divider} testID={`${testID}_divider`} />
          {additionalInfo}
        </>
      ) : null}
    </>
  );

  return (
    <LeanView style={style === undefined ? styles.frame : [styles.frame, style]} testID={testID}>
      <LeanView
        testID={`${testID}_box`}
        // One shared style per selection, colour and footer: a list draws many of these cards.
        style={sharedStyle<ViewStyle>(`bank_program_card|${selected}|${highlightColor}|${padding.bottom}`, () => [
          styles.box,
          selected ? { borderWidth: 1.5, borderColor: highlightColor } : styles.plainBorder,
          { paddingTop: padding.top, paddingHorizontal: padding.horizontal, paddingBottom: padding.bottom },
        ])}
      >
        {hasControl ? (
          // The card is its radio or check box: a lean frame, as a list draws many of these cards.
          <HoldFrame
            testID={`${testID}_tap`}
            accessibilityLabel={title}
            choice={{ role: controlType === 'checkBox' ? 'checkbox' : 'radio', checked: selected }}
            onPress={onPress}
          >
            {content}
          </HoldFrame>
        ) : interactive ? (
          // A card without a control is named by all it shows (title, labels, tenure), as a screen reader reads it.
          <Pressable testID={`${testID}_tap`} {...ariaStateProps('button', undefined)} onPress={onPress}>
            {content}
          </Pressable>
        ) : (
          <LeanView testID={`${testID}_tap`}>{content}</LeanView>
        )}
        {footer}
      </LeanView>
      {ribbonText ? (
        <LeanView style={styles.ribbon} pointerEvents="none" testID={`${testID}_ribbon`}>
          <TopLeftRibbonV2 text={ribbonText} color={highlightColor} />
        </LeanView>
      ) : null}
    </LeanView>
  );
});

export interface CompactBankProgramCardV2Props {
  readonly value: string;
  readonly title: string;
  readonly logoUrl: string;
  readonly labels?: readonly ReactElement[] | null;
  readonly controlType: CompactBankProgramCardV2ControlType;
  readonly highlightColor?: string;
  readonly onRemove?: (value: string) => void;
  readonly testID?: string;
}

/**
 * The one-row card of a chosen programme. Its check box and radio are drawn inert (unchecked, no
 * callbacks); the app uses only the remove control or none.
 */
export const CompactBankProgramCardV2 = memo(function CompactBankProgramCardV2({
  value,
  title,
  logoUrl,
  labels,
  controlType,
  onRemove,
  testID = 'compact_bank_program_card',
}: CompactBankProgramCardV2Props) {
  let control: ReactNode = null;
  if (controlType === 'remove') {
    control = (
      <RynIconButton
        icon="close"
        size="compact"
        type="outline"
        onTap={() => onRemove?.(value)}
        accessibilityLabel={`Hapus ${title}`}
        testID={`${testID}_remove`}
      />
    );
  } else if (controlType === 'checkBox') {
    control = (
      <View style={styles.inertControl} pointerEvents="none">
        <RynCheckBox value={false} onChange={noop} testID={`${testID}_check_box`} accessibilityLabel={title} />
      </View>
    );
  } else if (controlType === 'radio') {
    control = (
      <View style={styles.inertControl} pointerEvents="none">
        <RynRadio<string> value={value} groupValue={undefined} testID={`${testID}_radio`} accessibilityLabel={title} />
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.plainBorder, styles.compactBox]} testID={testID}>
      {/* Takes every tap on the row and does nothing with it. */}
      <View style={styles.compactRow} onStartShouldSetResponder={() => true} testID={`${testID}_row`}>
        <BankLogo logoUrl={logoUrl} testID={`${testID}_logo`} />
        <View style={{ width: 8 }} />
        <View style={styles.flex}>
          <RynText style={titleStyle} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}_title`}>
            {title}
          </RynText>
          <LabelGroup labels={labels} />
        </View>
        {controlType !== 'none' ? (
          <>
            <View style={{ width: 8 }} />
            {control}
          </>
        ) : null}
      </View>
    </View>
  );
});

const noop = () => undefined;

const titleStyle = RynTextStyle.label2({ color: ink, fontHeight: 1.5 });
const titleBesideControl: TextStyle = { ...titleStyle, width: '90%' };
const titleFull: TextStyle = { ...titleStyle, width: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  box: { backgroundColor: white, borderRadius: 8, boxShadow: [...RynBoxShadowV3.shadow3] },
  plainBorder: { borderWidth: 0, borderColor: white },
  labelWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  labelAlone: { marginTop: 4 },
  // The 4 between the category and the rate labels, kept when there are no rate labels.
  afterGap: { marginTop: 8 },
  main: { paddingBottom: 8 },
  control: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoCorner: { position: 'absolute', right: 0, bottom: 0 },
  divider: { height: 1, marginVertical: 7.5, alignSelf: 'stretch', backgroundColor: RynColors.neutral200 },
  ribbon: { position: 'absolute', left: 0, top: -11, width: 200, height: 20 },
  compactBox: { paddingVertical: 16, paddingHorizontal: 12 },
  compactRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  inertControl: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
