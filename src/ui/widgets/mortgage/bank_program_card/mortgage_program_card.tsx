/**
 * The cards of one mortgage programme: `MortgageProgramCard` (the application pages: an optional status
 * band, the body with the bank's logo, an optional "Lihat Progres Pengajuan") and
 * `CheckboxMortgageProgramCard` (the programme list: the body with a checkbox). A tap opens the programme's
 * detail; what the cards open and report is `MortgageProgramCardPages`'.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageMicroFunnelStatusLabel } from '../../../../core/app_constants/enums/mortgage_enums';
import {
  checkboxCardLogoUrl,
  mortgageProgramCardConfig,
  statusProgramCardValues,
  type LenderProgram,
  type MortgageProgramDetail,
} from '../../../../core/view_models/widgets/mortgage/bank_program_card/mortgage_program_card_config';
import type { ProgramCardApplication } from '../../../../core/view_models/widgets/mortgage/bank_program_card/mortgage_program_card_pages';
import { createMortgageProgramCardPages } from '../../../../core/view_models/widgets/mortgage/bank_program_card/mortgage_program_card_pages_factory';
import { RynBoxShadow } from '../../../../ryn_style_guide/tokens/box_shadows';
import { argb, RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { KitSecondaryButton } from '../../../../ryn_style_guide/widgets/kit_buttons';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynCheckBox } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { CardPressable } from '../../../shared/card_pressable';
import { useServiceContainer } from '../../../shared/service_context';
import { MortgageProgramCardUtils } from './mortgage_program_card_utils';

/**
 * The pages object is kept for as long as the container stays the same, while the config is read
 * again on each render, so a card picks up a changed config when it is next drawn.
 */
function useCardServices() {
  const container = useServiceContainer();
  const pages = useMemo(() => createMortgageProgramCardPages(container), [container]);
  return { pages, config: mortgageProgramCardConfig(container) };
}

/** The bank's logo in the card's bottom right corner, 56 by 56. */
function ProgramCardLogo({
  program,
  rewriteUrl,
}: {
  readonly program: MortgageProgramDetail;
  readonly rewriteUrl?: (url: string) => string;
}) {
  // The corner position comes from the row around it, which aligns its children to the bottom.
  // `rewriteUrl` is left out altogether when not given, instead of being passed as undefined; only
  // the checkbox card supplies one.
  return (
    <View style={styles.logo}>
      <NetworkImageLoader
        url={program.lender.logoURL}
        width={56}
        height={56}
        fit="contain"
        {...(rewriteUrl !== undefined && { rewriteUrl })}
        accessibilityLabel={program.lender.name}
      />
    </View>
  );
}

/**
 * The application's fields are flat props beside the card's own, and the card gathers them back
 * into one object before handing them to the pages.
 */
export interface MortgageProgramCardProps extends ProgramCardApplication {
  readonly program: MortgageProgramDetail;
  /**
   * Decides two things at once: what the body builder draws, and whether the body can be tapped to
   * open the detail.
   */
  readonly showProgramDetail: boolean;
  readonly statusLabel?: MortgageMicroFunnelStatusLabel;
  /**
   * The band needs this flag and a `statusLabel`; with either one missing no band is drawn.
   */
  readonly showStatusLabel: boolean;
  readonly hasLeadsInterestedLog: boolean;
  readonly testID?: string;
}

/**
 * Whatever is not named in this parameter list lands in `application` and is passed on to the
 * pages. A new prop meant for the card alone must therefore be named here, or it will travel along
 * with the application's data.
 */
export function MortgageProgramCard({
  program,
  showProgramDetail,
  statusLabel,
  showStatusLabel,
  hasLeadsInterestedLog,
  testID = 'mortgage_program_card',
  ...application
}: MortgageProgramCardProps) {
  const { pages, config } = useCardServices();
  // Built once and used with or without the tap area. A missing saving amount counts as 0 for the
  // drawing only; `application` itself keeps it missing, so the detail page can still tell "none
  // given" from 0.
  const body = (
    <View style={styles.bodyRow}>
      {MortgageProgramCardUtils.buildProgramCard(showProgramDetail, config, program, {
        isTakeOver: application.isTakeOver,
        savingsAmount: application.savingAmount ?? 0,
      })}
      <ProgramCardLogo program={program} />
    </View>
  );
  // The progress button sits outside the tap area, so pressing it opens the progress and not the
  // detail as well. Test ids of the parts grow from the card's own: the default gives
  // `mortgage_program_card_tap`, `mortgage_program_card_status` and
  // `mortgage_program_card_progress`.
  return (
    <View style={[styles.card, { boxShadow: RynBoxShadow.softSmall }]} testID={testID}>
      {showStatusLabel && statusLabel !== undefined ? (
        <View style={[styles.band, { backgroundColor: argb(statusLabel.backgroundColor) }]} testID={`${testID}_status`}>
          <RynText style={buildTextStyle(argb(statusLabel.textColor), 12, 600)}>{statusLabel.label}</RynText>
        </View>
      ) : null}
      {showProgramDetail ? (
        <CardPressable onPress={() => void pages.openStatusCardDetail(program, application)} testID={`${testID}_tap`}>
          {body}
        </CardPressable>
      ) : (
        body
      )}
      {hasLeadsInterestedLog ? (
        <>
          <RynLineDivider />
          <View style={styles.progress}>
            <KitSecondaryButton
              label="Lihat Progres Pengajuan"
              size="medium"
              onPressed={() => void pages.openProgress(application)}
              testID={`${testID}_progress`}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card of one programme of an application, from the application's record of it; nothing when the
 * record lacks what a programme card needs.
 */
MortgageProgramCard.fromLenderProgram = function fromLenderProgram(
  lenderProgram: LenderProgram,
  isTakeOver: boolean,
  downPayment?: number,
  estimatedPropertyPrice?: number,
  mortgageLeadLenderProgramGUID?: string,
  maxPrice?: number,
  minPrice?: number,
  savingAmount?: number,
  hasLeadsInterestedLog = false,
  submissionNumber?: string,
) {
  // The optional arguments are positional and mostly numbers, with `maxPrice` before `minPrice`,
  // so a swapped pair would still compile. Each is copied only when it is not undefined: a down
  // payment of 0 is kept as 0, while one not given leaves no key at all.
  const values = statusProgramCardValues(
    lenderProgram,
    {
      isTakeOver,
      ...(downPayment !== undefined && { downPayment }),
      ...(estimatedPropertyPrice !== undefined && { estimatedPropertyPrice }),
      ...(mortgageLeadLenderProgramGUID !== undefined && { mortgageLeadLenderProgramGUID }),
      ...(maxPrice !== undefined && { maxPrice }),
      ...(minPrice !== undefined && { minPrice }),
      ...(savingAmount !== undefined && { savingAmount }),
      ...(submissionNumber !== undefined && { submissionNumber }),
    },
    hasLeadsInterestedLog,
  );
  if (values === undefined) return null;
  // `showStatusLabel` is always on here, so the band depends on whether the record gave a label.
  // The application's fields are spread last and would win over a prop of the same name above
  // them.
  return (
    <MortgageProgramCard
      program={values.program}
      statusLabel={values.statusLabel}
      showStatusLabel
      showProgramDetail
      hasLeadsInterestedLog={values.hasLeadsInterestedLog}
      {...values.application}
    />
  );
};

export interface CheckboxMortgageProgramCardProps {
  readonly program: MortgageProgramDetail;
  /**
   * The card keeps no tick of its own; the owner holds the selection and passes it back in.
   */
  readonly isSelected: boolean;
  readonly onSelectProgram: (program: MortgageProgramDetail) => void;
  /**
   * Blocks the checkbox only. The body can still be tapped, and the detail page receives this flag
   * with the rest of the state.
   */
  readonly isDisabled: boolean;
  readonly showCheckbox: boolean;
  readonly maxPrice?: number;
  readonly downPayment?: number;
  readonly testID?: string;
}

export function CheckboxMortgageProgramCard({
  program,
  isSelected,
  onSelectProgram,
  isDisabled,
  showCheckbox,
  maxPrice,
  downPayment,
  testID = 'checkbox_mortgage_program_card',
}: CheckboxMortgageProgramCardProps) {
  const { pages, config } = useCardServices();
  // The selection as it stands at this render, handed to the detail page on a tap together with
  // `onSelectProgram`, so the programme can be chosen from there too. A price or down payment that
  // was not given leaves no key.
  const state = {
    isSelected,
    isDisabled,
    showCheckbox,
    ...(maxPrice !== undefined && { maxPrice }),
    ...(downPayment !== undefined && { downPayment }),
  };
  // The checkbox is a sibling of the tap area, laid over its top right corner, so ticking it does
  // not open the detail. Its new value is ignored: the owner gets the programme and works out
  // whether that selects or clears it. The body is built without the take-over and savings options
  // that the other card passes.
  return (
    <View style={styles.card} testID={testID}>
      <CardPressable
        onPress={() => void pages.openCheckboxCardDetail(program, state, onSelectProgram)}
        testID={`${testID}_tap`}
      >
        <View style={styles.bodyRow}>
          {MortgageProgramCardUtils.buildProgramCard(true, config, program)}
          <ProgramCardLogo program={program} rewriteUrl={checkboxCardLogoUrl} />
        </View>
      </CardPressable>
      {showCheckbox ? (
        <View style={styles.checkbox}>
          <RynCheckBox
            value={isSelected}
            disabled={isDisabled}
            onChange={() => onSelectProgram(program)}
            accessibilityLabel={`Pilih ${program.name}`}
            testID={`${testID}_checkbox`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the coloured band to the card's rounded corners. The checkbox is
 * positioned absolutely, so showing or hiding it does not move the body. `bodyRow` aligns to the
 * bottom, which keeps the logo in the lower corner however tall the text grows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 4,
    overflow: 'hidden',
  },
  band: { paddingHorizontal: 12, paddingVertical: 6 },
  bodyRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  logo: { width: 56, height: 56, marginLeft: 8 },
  progress: { padding: 12 },
  checkbox: { position: 'absolute', top: 8, right: 8 },
});
