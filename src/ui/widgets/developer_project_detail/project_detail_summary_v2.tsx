/**
 * The first block under a project page's gallery: status labels, the price range, the valuation line,
 * the developer logo with the project and developer names, the location, the one-line specification
 * summary, the promotions and, for a verified project, the verified box (inline, and as a sheet from the
 * badge). Stateless: it draws its parameter only.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProjectDetailSummaryV2Param } from '../../../core/view_models/params/project_detail_summary_v2_param';
import {
  developerLogoAddress,
  projectPriceLine,
  unitsLeftText,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { getRynImage } from '../../../ryn_style_guide/helpers/ryn_image';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg, RynIconsSvgSize } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { VerifiedBadge } from '../../shared/property/property_card';
import { ActivePromoSection } from './active_promo_section';
import { PromoSectionV2 } from './promo_section_v2';
import { ProjectDetailSpecificationSection } from './project_detail_specification_section';
// eslint-disable-next-line tessaro/feature-boundary -- the valuation entry also names the owner form's card, which this page never draws
import { VarAderiWidgetV2 } from '../valuation/var_aderi_widget_v2';

/**
 * The two optional props travel to one child each. The chat button reaches ActivePromoSection
 * alone, so it is not drawn when enableNewPromoJourney is false, and the login callback goes to
 * the valuation widget as its onLoginClosed.
 */
export interface ProjectDetailSummaryV2Props {
  readonly param: ProjectDetailSummaryV2Param;
  /** The promotions' chat button ("Tanya Promo"), given only for a sellable project. */
  readonly chatCTA?: ReactNode;
  /** The valuation prompt's login pages have closed. */
  readonly onVaraderiLoginClosed?: () => void;
}

/**
 * Matched by strict equality against the progress attribute's value in LabelRow. Another value, or
 * no attribute at all, counts as still being built.
 */
const CONSTRUCTION_COMPLETE = 'construction_progress.construction_complete';

/**
 * Array order is display order. The icon doubles as the React key in VerifiedUSP, so two rows must
 * not share one.
 */
const verifiedRows: readonly { readonly icon: RynIconsSvg; readonly text: string }[] = [
  { icon: 'guarantee', text: 'Data resmi dari developer' },
  { icon: 'listingStock', text: 'Info dan promo terbaru' },
  { icon: 'history', text: 'Diverifikasi berkala oleh Tessaro' },
];

/** The verified box: inline under the summary (framed), or as the badge's sheet. */
export function VerifiedUSP({ isBottomSheet = false }: { readonly isBottomSheet?: boolean }) {
  // Both sizes move with the variant: the sheet pairs a 'standard' header icon with 'compact'
  // rows, the inline box 'compact' with 'tiny'. Change them together to keep the header's icon
  // distinct from the rows'.
  const headerIcon: RynIconsSvgSize = isBottomSheet ? 'standard' : 'compact';
  const rowIcon: RynIconsSvgSize = isBottomSheet ? 'compact' : 'tiny';
  // The inline box stays mounted while the sheet is open, so both variants can exist at once; the
  // separate test IDs keep them apart. The frame belongs to the inline variant only, and a divider
  // follows each row but the last, so three rows give two dividers.
  return (
    <View
      style={isBottomSheet ? undefined : styles.verifiedFrame}
      testID={isBottomSheet ? 'project_verified_usp_sheet' : 'project_verified_usp'}
    >
      <View style={styles.rowCentre}>
        <RynIconSvg icon="verifiedByDeveloperFilled" size={headerIcon} color={RynColors.blue700} />
        {Spacings.horzSpace(8)}
        <RynText
          style={isBottomSheet ? RynTextStyle.heading2() : RynTextStyle.label3({ color: RynColors.blue700 })}
          accessibilityRole="header"
        >
          {isBottomSheet ? 'Terverifikasi' : 'TERVERIFIKASI'}
        </RynText>
      </View>
      {Spacings.vertSpace(8)}
      {verifiedRows.map((row, i) => (
        <Fragment key={row.icon}>
          <View style={[styles.rowCentre, styles.verifiedRow]}>
            <RynIconSvg icon={row.icon} size={rowIcon} color={RynColors.neutral700} />
            {Spacings.horzSpace(8)}
            <RynText style={[RynTextStyle.body2(), styles.shrink]} numberOfLines={1}>
              {row.text}
            </RynText>
          </View>
          {i < verifiedRows.length - 1 ? <RynLineDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Needs nothing from a component, since the box's texts are fixed, and so it can be passed
 * directly as the badge's press handler. It draws the same VerifiedUSP as the inline box, which
 * keeps the rows of both in step.
 */
function openVerifiedSheet() {
  // The returned promise is dropped on purpose with void: the press handler neither waits for the
  // sheet nor uses a result from it.
  void showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(<VerifiedUSP isBottomSheet />, {
      showCloseButton: true,
      // Closing goes through the route handed to this builder, so the button acts on the sheet it
      // sits in.
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

/**
 * One of the two construction labels is present in every case; the badge, the sold-out label and
 * the units label each depend on their own condition. A verified, complete project with 20 units
 * left therefore reads badge, SIAP HUNI, SISA 20 UNIT, in that order.
 */
function LabelRow({ param }: { readonly param: ProjectDetailSummaryV2Param }) {
  const project = param.projectDetail;
  // With no progress attribute the optional chain gives undefined, the comparison is false, and
  // the project is labelled DALAM PEMBANGUNAN.
  const complete = param.constructionProgress?.value === CONSTRUCTION_COMPLETE;
  // Undefined means no label. The tests fix the limits: 1 and 20 units give a text, 0 and 21 give
  // none. The sold-out label does not follow from this count; it has a flag of its own in the
  // parameter.
  const unitsLeft = unitsLeftText(project.totalActiveUnits);
  return (
    <View style={styles.labels} testID="project_summary_labels">
      {project.isVerified ? (
        <ButtonFrame
          onPress={openVerifiedSheet}
          accessibilityLabel="Terverifikasi, lihat penjelasan"
          testID="project_summary_verified_badge"
        >
          {() => <VerifiedBadge />}
        </ButtonFrame>
      ) : null}
      {complete ? (
        <RynLabel labelType="positive" size="compact" isFilled={false} text="SIAP HUNI" testID="label_ready" />
      ) : (
        <RynLabel labelType="basic" size="compact" isFilled={false} text="DALAM PEMBANGUNAN" testID="label_building" />
      )}
      {param.isSoldOut ? (
        <RynLabel labelType="basic" size="compact" isFilled={false} text="TERJUAL" testID="label_sold_out" />
      ) : null}
      {unitsLeft !== undefined ? (
        <RynLabel labelType="basic" size="compact" isFilled={false} text={unitsLeft} testID="label_units_left" />
      ) : null}
    </View>
  );
}

/**
 * The name and the column around it both carry flexShrink, because React Native does not shrink
 * flex children by default: without it a long name would push the verified icon out of the row
 * instead of being cut at one line.
 */
function NameAndLocation({ param }: { readonly param: ProjectDetailSummaryV2Param }) {
  const project = param.projectDetail;
  // Undefined selects the brand logo. The tests show an absolute https address being used, while a
  // relative path, an empty string and a missing developer group all fall back.
  const logo = developerLogoAddress(project.developerGroup?.logo);
  // A missing developer group still leaves the developer line in place, reading "by " with nothing
  // after it.
  return (
    <View>
      <View style={styles.rowCentre}>
        <View style={styles.logoCircle} testID="project_summary_logo">
          {logo !== undefined ? (
            <NetworkImageLoader url={logo} fit="contain" width={40} height={40} testID="project_summary_logo_image" />
          ) : (
            <View style={styles.brandLogo}>
              {getRynImage({ width: 40, height: 40, testID: 'project_summary_brand_logo' })}
            </View>
          )}
        </View>
        {Spacings.horzSpace(8)}
        <View style={styles.shrink}>
          <View style={styles.rowCentre}>
            <RynText
              style={[RynTextStyle.heading3(), styles.shrink]}
              numberOfLines={1}
              accessibilityRole="header"
              testID="project_summary_name"
            >
              {project.name}
            </RynText>
            {project.isVerified ? (
              <>
                {Spacings.horzSpace(4)}
                <RynIconSvg
                  icon="verifiedByDeveloperFilled"
                  size="tiny"
                  color={RynColors.blue700}
                  testID="project_summary_name_verified_icon"
                />
              </>
            ) : null}
          </View>
          <RynText style={RynTextStyle.body2()} numberOfLines={1} testID="project_summary_developer">
            {`by ${project.developerGroup?.name ?? ''}`}
          </RynText>
        </View>
      </View>
      {Spacings.vertSpace(8)}
      <RynText
        style={RynTextStyle.body2({ color: RynColors.neutral700 })}
        numberOfLines={2}
        testID="project_summary_location"
      >
        {project.locationSummary}
      </RynText>
    </View>
  );
}

/**
 * The parts share no state: each is handed the parameter or a piece of it, and isVerified is
 * tested separately for the badge, the name's icon and the box at the end. A change to what counts
 * as verified has to reach all three.
 */
export function ProjectDetailSummaryV2({ param, chatCTA, onVaraderiLoginClosed }: ProjectDetailSummaryV2Props) {
  const project = param.projectDetail;
  // Both promotion sections take this same shape, so switching the journey flag changes the
  // component but not its input.
  const promoParam = { projectDetail: project, trackingParam: param.brokerageLeadOpenPageEventTrackingParam };
  // A promotion model supplied by the caller, tagged with the section it fits. It is passed on
  // only when the tag matches the section drawn: a 'v2' model under the new journey becomes
  // undefined, so a section does not receive a model of the other kind.
  const early = param.promoSection;
  // The 16-point space above the verified box sits inside the same condition as the box, so an
  // unverified project leaves no empty gap at the end.
  return (
    <View style={styles.summary} testID="project_detail_summary_v2">
      <LabelRow param={param} />
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.heading2()} testID="project_summary_price">
        {projectPriceLine(project)}
      </RynText>
      <VarAderiWidgetV2
        isLoggedIn={param.isLoggedIn}
        minVaraderiStr={project.minVaraderiStr}
        maxVaraderiStr={project.maxVaraderiStr}
        varaderiLowAccuracy={project.varaderiLowAccuracy}
        showLoginToSeeLabel
        onLoginClosed={onVaraderiLoginClosed}
      />
      {Spacings.vertSpace(12)}
      <RynLineDivider />
      {Spacings.vertSpace(12)}
      <NameAndLocation param={param} />
      {Spacings.vertSpace(8)}
      <ProjectDetailSpecificationSection param={param.specificationParam} />
      {param.enableNewPromoJourney ? (
        <ActivePromoSection
          param={promoParam}
          chatCta={chatCTA}
          model={early?.kind === 'active' ? early.model : undefined}
        />
      ) : (
        <PromoSectionV2 param={promoParam} model={early?.kind === 'v2' ? early.model : undefined} />
      )}
      {project.isVerified ? (
        <>
          {Spacings.vertSpace(16)}
          <VerifiedUSP />
        </>
      ) : null}
    </View>
  );
}

/**
 * The circle comes from a radius of half the 48-point side. The 40-point logo is square, and its
 * corners lie about 28 points from the centre, beyond the radius of 24, so overflow 'hidden' is
 * what trims them to the circle.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: 16, paddingVertical: 16 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  verifiedRow: { paddingVertical: 8 },
  verifiedFrame: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 12 },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  brandLogo: { padding: 4 },
});
