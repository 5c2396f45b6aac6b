/**
 * The Vantaro affiliate programme page: banner, period, programmes and benefits, how it works, terms,
 * questions and the WhatsApp help banner, with the fixed "Daftar Sekarang" button.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { VantaroAffiliateProgramViewParam } from '../../../core/navigation/params/home_content_route_params';
import {
  affiliateProgrammes,
  affiliateSteps,
  affiliatorTerms,
  codeUserTerms,
  FAQ_DOCUMENTS,
  FAQ_DURATION_QUESTION,
  FAQ_PAYOUT,
  FAQ_PROGRESS,
  FAQ_TAX,
  type AffiliateTermsGroup,
} from '../../../core/view_models/views/banner/vantaro_affiliate_program_content';
import type { VantaroAffiliateProgramViewModel } from '../../../core/view_models/views/banner/vantaro_affiliate_program_view_model';
import { createVantaroAffiliateProgramViewModel } from '../../../core/view_models/views/banner/vantaro_affiliate_program_view_model_factory';
import { RynBoxShadow } from '../../../ryn_style_guide/app_shared/box_shadow';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { CalloutBanner } from '../../../ryn_style_guide/widgets/banners/callout_banner';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { Accordion } from '../../shared/accordion';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AppAssetIcon } from '../static_pages/static_pages_entry';

/**
 * Built once when the module loads and shared by the body texts, so it must stay free of anything
 * that depends on props or the model.
 */
const grey = RynTextStyle.body2({ color: RynColors.slate600 });

/**
 * A row of two columns: the mark in a fixed width and the text in the rest, so wrapped lines stay
 * aligned under the text and not under the mark. The caller passes the bare mark and the row adds
 * the dot, so "3" is drawn as "3. ". `gap` is the space below the row.
 */
function Numbered({ mark, text, gap = 4 }: { readonly mark: string; readonly text: string; readonly gap?: number }) {
  return (
    <View style={[styles.numbered, { marginBottom: gap }]}>
      <RynText style={[grey, styles.mark]}>{`${mark}. `}</RynText>
      <RynText style={[grey, styles.flex]}>{text}</RynText>
    </View>
  );
}

/**
 * Returns a bare array, so the accordions become direct children of the section that uses them.
 * They are keyed by title, which therefore has to be unique within one list of groups.
 */
function TermsAccordions({ groups }: { readonly groups: readonly AffiliateTermsGroup[] }) {
  // Terms count from 1 and their sub-items from "a": character code 97 is "a", so `j` = 0 gives
  // "a" and `j` = 2 gives "c". The letters run out after 26 sub-items, because code 123 is no
  // longer a letter. A term with sub-items gets a gap of 2 instead of 4, which keeps its list
  // visually attached to it.
  return groups.map((group) => (
    <Accordion key={group.title} title={group.title} tilePadding={{ left: 0, right: 0, top: 12, bottom: 12 }}>
      {group.terms.map((term, i) => (
        <View key={i}>
          <Numbered mark={String(i + 1)} text={term.text} gap={term.subItems ? 2 : 4} />
          {term.subItems?.map((sub, j) => (
            <View key={j} style={styles.subItem}>
              <Numbered mark={String.fromCharCode(97 + j)} text={sub} />
            </View>
          ))}
        </View>
      ))}
    </Accordion>
  ));
}

const Heading = ({ text }: { readonly text: string }) => (
  <RynText style={[RynTextStyle.heading3(), styles.heading]}>{text}</RynText>
);
/**
 * The text itself is the key, so two equal items in one list would clash.
 */
const Bullets = ({ items }: { readonly items: readonly string[] }) =>
  items.map((item) => <RynText key={item} style={grey}>{`•  ${item}`}</RynText>);

/**
 * Draws the page from the model and keeps no state of its own: the selected chip, the benefit
 * texts and the period are read from the model on each render. A tap on a chip only calls the
 * model, so the new texts appear when the adapter runs its builder again.
 */
function AffiliatePage({ model }: { readonly model: VantaroAffiliateProgramViewModel }) {
  const navigation = useService(NavigationService);
  const crash = useService(CrashReportingToken);
  // The bottom inset is added to the button bar's own padding of 12, so an inset of 34 gives 46
  // and the button stays clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  // The banner fills the window's width at a 4:3 ratio: a width of 400 gives a height of 300. The
  // hook renders again when the window changes, so rotation resizes it. The skeleton uses the same
  // two numbers, which keeps the content below from jumping once the picture arrives.
  const { width } = useWindowDimensions();
  // Passed to `catch` by the help banner and the register button. Their handlers drop the promise,
  // so without it a rejection would go unhandled; with it the error is recorded under this page's
  // reason and the page stays as it is.
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'VantaroAffiliateProgramView: an action failed' });
  // One action serves both the app bar's arrow and the system back handler below, so the two ways
  // out cannot drift apart.
  const back = useBackOrMainMenu();
  // Takes over the system back button only when there is nothing to pop. React Native asks the
  // newest listener first and stops at the first `true`, so the return value decides who acts.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a page below, `false` passes the press on to the listeners registered earlier, and
      // this page does nothing itself.
      if (navigation.canPop()) return false;
      // With this page alone on the stack, the shared action runs and the `true` after it keeps
      // the platform from closing the app.
      back();
      return true;
    });
    // Runs on unmount and also before the effect is set up again for a new `navigation` or `back`.
    // Without it an old listener would go on answering presses for a page that is gone.
    return () => subscription.remove();
  }, [navigation, back]);
  // Read once per render, so the intro and the answer about the duration show the same text.
  const period = model.programPeriod;
  // The button bar is a sibling of the scroll view, not a child, which keeps it fixed while the
  // content moves. Both chips send their own value to the same model method, `true` for the user
  // and `false` for the friend, and their `selected` flags are opposites, so exactly one is lit.
  // Programme dividers are drawn before each row except the first, and the last step drops its
  // bottom margin, so neither list ends with stray spacing.
  return (
    <View style={styles.page}>
      <GeneralAppBar title="Vantaro Program" showHelpButton={false} onPressedBack={back} testID="vantaro_app_bar" />
      <ScrollView>
        <NetworkImageLoader
          url={model.bannerUrl}
          width={width}
          height={width * 0.75}
          placeholder={() => <Skeleton width={width} height={width * 0.75} />}
          testID="vantaro_banner"
        />
        <View style={styles.section}>
          <Heading text="Vantaro - Dapatkan JUTAAN Cuma dari Rebahan" />
          <View style={styles.periodRow}>
            <RynIconSvg icon="clock" size="standard" color={RynColors.blue700} />
            <View style={styles.periodText}>
              <RynText style={grey}>Periode Program</RynText>
              <RynText style={RynTextStyle.label2()} testID="vantaro_period">
                {period}
              </RynText>
            </View>
          </View>
          <RynLineDivider />
          <Heading text="Apa itu Program Vantaro?" />
          <RynText style={grey}>
            Vantaro adalah program affiliate dari Tessaro yang memungkinkan kamu mendapatkan komisi hingga jutaan hanya
            dari berbagi link & kode promo.
          </RynText>
        </View>
        <RynGapDivider height={8} />
        <View style={styles.section}>
          <Heading text="Daftar Program & Keuntungan" />
          <RynText style={grey}>
            Keuntungan dari setiap program Vantaro, tidak hanya untuk kamu tapi juga temanmu.
          </RynText>
          <View style={styles.chips}>
            <RynChip
              value
              label="Untuk Kamu"
              selected={model.isBenefitForYou}
              onSelected={(v) => model.onTapProgramChoiceAndBenefitChip(v)}
              testID="vantaro_chip_for_you"
            />
            <View style={styles.chipGap} />
            <RynChip
              value={false}
              label="Untuk Temanmu"
              selected={!model.isBenefitForYou}
              onSelected={(v) => model.onTapProgramChoiceAndBenefitChip(v)}
              testID="vantaro_chip_for_friend"
            />
          </View>
          {affiliateProgrammes.map((programme, i) => (
            <View key={programme.title}>
              {i > 0 ? <RynLineDivider /> : null}
              <View style={styles.programme}>
                <AppAssetIcon path={programme.illustration} size={60} />
                <View style={styles.programmeText}>
                  <RynText style={RynTextStyle.label2()}>{programme.title}</RynText>
                  <RynText style={grey} testID={`vantaro_benefit_${i}`}>
                    {model.isBenefitForYou ? programme.benefitForYou : programme.benefitForFriend}
                  </RynText>
                </View>
              </View>
            </View>
          ))}
        </View>
        <RynGapDivider height={8} />
        <View style={styles.section}>
          <Heading text="Cara Kerja Affiliate Vantaro" />
          {affiliateSteps.map((step, i) => (
            <View key={step.title} style={[styles.step, i === affiliateSteps.length - 1 && styles.lastStep]}>
              <View style={styles.badge}>
                <RynText style={styles.badgeText}>{String(i + 1)}</RynText>
              </View>
              <View style={styles.programmeText}>
                <RynText style={RynTextStyle.label2()}>{step.title}</RynText>
                <RynText style={grey}>{step.text}</RynText>
              </View>
            </View>
          ))}
        </View>
        <RynGapDivider height={8} />
        <View style={styles.section}>
          <Heading text="Syarat & Ketentuan" />
          <RynText style={RynTextStyle.label2()}>Untuk Affiliator</RynText>
          <TermsAccordions groups={affiliatorTerms} />
          <RynText style={[RynTextStyle.label2(), styles.subHeading]}>Untuk Pengguna Kode</RynText>
          <TermsAccordions groups={codeUserTerms} />
          <Heading text="Pertanyaan Terkait Vantaro" />
          <Accordion title={FAQ_DURATION_QUESTION}>
            <RynText style={grey} testID="vantaro_faq_period">{`Program ini berlangsung pada ${period}.`}</RynText>
          </Accordion>
          <Accordion title={FAQ_DOCUMENTS.question}>
            <RynText style={grey}>{FAQ_DOCUMENTS.intro}</RynText>
            <Bullets items={FAQ_DOCUMENTS.first} />
            <View style={styles.gap20} />
            <RynText style={grey}>{FAQ_DOCUMENTS.payoutIntro}</RynText>
            <Bullets items={FAQ_DOCUMENTS.payout} />
          </Accordion>
          <Accordion title={FAQ_PROGRESS.question}>
            <RynText style={grey}>{FAQ_PROGRESS.intro}</RynText>
            {FAQ_PROGRESS.items.map((item, i) => (
              <Numbered key={item} mark={String(i + 1)} text={item} />
            ))}
          </Accordion>
          <Accordion title={FAQ_PAYOUT.question}>
            <RynText style={grey}>{FAQ_PAYOUT.paragraphs.join('\n\n')}</RynText>
          </Accordion>
          <Accordion title={FAQ_TAX.question}>
            <RynText style={grey}>{FAQ_TAX.answer}</RynText>
          </Accordion>
        </View>
        <RynGapDivider height={8} />
        <View style={styles.section}>
          <CalloutBanner
            title="Butuh Bantuan?"
            description="Hubungi kami untuk bantuan lebih lanjut."
            leading={<AppAssetIcon path="assets/illustrations/illustration-affiliate-program-help.png" size={60} />}
            effect="shadow"
            onTap={() => void model.openHelp().catch(report)}
            testID="vantaro_help"
          />
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 12 + insets.bottom, boxShadow: RynBoxShadow.sticky }]}>
        <PrimaryButton
          label="Daftar Sekarang"
          size="medium"
          testID="vantaro_register"
          onPressed={() => void model.register().catch(report)}
        />
      </View>
    </View>
  );
}

/**
 * The route's entry: it ties the model's life to the adapter and leaves the drawing to
 * `AffiliatePage`. The default factory serves the app, while a caller may pass another with the
 * same signature.
 */
export default function VantaroAffiliateProgramView({
  param,
  createModel = createVantaroAffiliateProgramViewModel,
}: {
  /**
   * Goes unread to the model factory; the page itself draws nothing from it.
   */
  readonly param: VantaroAffiliateProgramViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createVantaroAffiliateProgramViewModel;
}) {
  // Hooks may only run during render, so the container is taken here and captured by the factory
  // callback, which the adapter calls later.
  const container = useServiceContainer();
  // The adapter gets a function and not a finished model, since a `createModel` call written
  // directly in this body would run again on every render. `initModel` is started from
  // `onModelReady`, so loading belongs there and not in the builder, which can run many times.
  return (
    <ViewModelAdapter
      model={() => createModel(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <AffiliatePage model={model} />}
    />
  );
}

/**
 * Some numbers depend on each other. The badge is a circle because its radius of 15 is half its
 * side of 30. `subItem` indents by 25, the width of `mark`, so a sub-item's letter starts right
 * under its parent's text; change both together. `programmeText` is used by the steps as well as
 * the programmes, so an edit there moves both lists.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginTop: 12, marginBottom: 8 },
  subHeading: { marginTop: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  periodText: { marginLeft: 8 },
  chips: { flexDirection: 'row', marginVertical: 12 },
  chipGap: { width: 8 },
  programme: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  programmeText: { flex: 1, marginLeft: 12 },
  step: { flexDirection: 'row', marginTop: 8, marginBottom: 8 },
  lastStep: { marginBottom: 0 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: RynColors.white, fontWeight: '600' },
  numbered: { flexDirection: 'row' },
  mark: { width: 25 },
  subItem: { paddingLeft: 25 },
  flex: { flex: 1 },
  gap20: { height: 20 },
  bottomBar: { backgroundColor: RynColors.white, paddingHorizontal: 16, paddingTop: 12 },
});
