/**
 * The sections of the application page: the table of the application (a purchase or a take-over), the promo
 * cashback with its state badge and note, and the applied programmes with their own stages.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MortgageCashbackStatusExt } from '../../../../core/app_constants/enums/mortgage_enums';
import {
  EMPTY_PROGRAMS_NOTICE,
  programsTitle,
  PROMO_DISCLAIMER,
} from '../../../../core/view_models/views/mortgage/application/mortgage_application_detail_content';
import type { MortgageApplicationDetailViewModel } from '../../../../core/view_models/views/mortgage/application/mortgage_application_detail_view_model';
import { argb, RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { SelectionPropertyCard } from '../../../shared/property/selection_property_card';
import { MortgageProgramCard } from '../../../widgets/mortgage/bank_program_card/mortgage_program_card';

/**
 * The sections read this model and do not subscribe to it, so a change in it shows once their
 * parent draws them again.
 */
type Model = MortgageApplicationDetailViewModel;

/**
 * Draws `model.rows` in the order given, by kind: a divider, the property with its card, and
 * anything else as a label beside a value. A new kind without a branch of its own ends in that
 * last form.
 */
export function ApplicationInformation({ model }: { readonly model: Model }) {
  const card = model.propertyCard;
  return (
    <View style={styles.section} testID="mortgage_application_information">
      {model.rows.map((row, i) => {
        // Keys are positions, so a row inserted higher up makes React reuse the elements of the
        // later rows for other data.
        if (row.kind === 'divider') return <RynLineDivider key={i} />;
        // The label is drawn even while the model has no property card. The test id is set after
        // the spread, so the row's key wins over one the card's props may carry.
        if (row.kind === 'property') {
          return (
            <View key={i} style={styles.propertyRow}>
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{row.label}</RynText>
              {card ? <SelectionPropertyCard {...card} testID={row.valueKey} /> : null}
            </View>
          );
        }
        // The label takes the free width and is cut after two lines; the value has no line limit,
        // keeps to the right and wraps when it is long.
        return (
          <View key={i} style={styles.row}>
            <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.label]} numberOfLines={2}>
              {row.label}
            </RynText>
            <RynText style={[RynTextStyle.label2(), styles.value]} testID={row.valueKey}>
              {row.value}
            </RynText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Has no condition of its own for being shown: without a redeem it still draws the divider, the
 * badge and the promo row. Whether the section belongs on the page is for the parent to decide.
 */
export function PromotionInformation({ model }: { readonly model: Model }) {
  // May be missing, and so may its promo; the title is then an empty text and the row keeps its
  // place.
  const redeem = model.currentPromoRedeem;
  // Read once and used for the badge's background, text colour and wording, so the three agree.
  const state = model.cashbackStatus;
  return (
    <View style={styles.section} testID="mortgage_application_promotion">
      <RynLineDivider />
      <View
        style={[styles.badge, { backgroundColor: argb(MortgageCashbackStatusExt.backgroundColor(state)) }]}
        testID="cashback_status"
      >
        <RynText style={buildTextStyle(argb(MortgageCashbackStatusExt.textColor(state)), 12, 600)}>
          {MortgageCashbackStatusExt.label(state)}
        </RynText>
      </View>
      <View style={styles.row}>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.label]} testID="promo_name">
          {redeem?.promo?.title ?? ''}
        </RynText>
        <RynText style={[RynTextStyle.label2(), styles.value]} testID="promo_value">
          {model.promoValue}
        </RynText>
      </View>
      {model.showPromoDisclaimer ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="promo_disclaimer">
          {PROMO_DISCLAIMER}
        </RynText>
      ) : null}
    </View>
  );
}

/**
 * Tells a missing list from an empty one. With the detail or its programmes undefined nothing is
 * drawn; with an empty list the heading stands over the illustration and notice; with two
 * programmes it stands over two cards.
 */
export function AppliedPrograms({ model }: { readonly model: Model }) {
  const detail = model.mortgageLeadDetail;
  const programs = detail?.lenderPrograms;
  // An empty list passes this test and goes on to the notice. The check also narrows `detail`,
  // which the callback below reads without optional chaining.
  if (detail === undefined || programs === undefined) return null;
  // Can still be undefined after the check above, in which case the cards get no price range.
  const property = model.propertyDetail;
  // A card's key is the GUID of the programme within this application. Without it the lender
  // programme's GUID is joined with the position, so the same programme listed twice still gets
  // two keys: `X:0` and `X:1`. The `Fragment` is there to carry the key, since the card comes from
  // a plain function call. That call takes its arguments by position, the maximum price before the
  // minimum, so keep their order when adding one.
  return (
    <View style={styles.section} testID="mortgage_application_programs">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        {programsTitle(model.isTakeOver)}
      </RynText>
      {programs.length === 0 ? (
        <View style={styles.empty} testID="mortgage_application_no_program">
          <AppIllustration path="assets/images/pending-application.png" width={160} height={120} />
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centredText]}>
            {EMPTY_PROGRAMS_NOTICE}
          </RynText>
        </View>
      ) : (
        programs.map((program, i) => (
          <Fragment key={program.mortgageLeadLenderProgramGUID ?? `${program.lenderProgramGUID ?? ''}:${i}`}>
            {MortgageProgramCard.fromLenderProgram(
              program,
              model.isTakeOver,
              detail.downPayment,
              detail.estimatedPropertyPrice,
              program.mortgageLeadLenderProgramGUID,
              property?.maxPrice,
              property?.minPrice,
              program.savingAmount,
              program.hasLeadsInterestedLog,
              detail.submissionNumber,
            )}
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the badge as wide as its text; without it the column would
 * stretch it across the section. Spacing between the parts comes from `gap`, so a part that draws
 * null leaves no hole.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  propertyRow: { gap: 8 },
  label: { flex: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  centredText: { textAlign: 'center' },
});
