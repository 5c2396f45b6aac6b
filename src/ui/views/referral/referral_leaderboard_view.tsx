/**
 * The referral leaderboard (route "consumer/referral-leaderboard"), "Ranking": the illustration, the
 * campaign's title, terms note and period, and the ranking, under a top bar that turns white once the
 * page scrolls; the campaign's button in a bar at the bottom when it names a link.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ReferralLeaderboardViewParam } from '../../../core/navigation/params/home_content_route_params';
import type { ReferralLeaderboardViewModel } from '../../../core/view_models/views/referral/referral_leaderboard_view_model';
import { createReferralLeaderboardViewModel } from '../../../core/view_models/views/referral/referral_leaderboard_view_model_factory';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import { ReferralLeaderboardList } from '../../widgets/referral/referral_leaderboard_list';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const illustration = require('../../../../assets/illustrations/referral-leaderboard.png');
/**
 * Appears once on the page: in the header when there is no campaign button, otherwise beside the
 * button in the bottom bar.
 */
export const TERMS_NOTE = '*Syarat & ketentuan berlaku';

/**
 * The red asterisk is nested in the title text, so it follows the last word when the title wraps,
 * and it points to the terms note wherever that is drawn. Before the settings arrive the title is
 * empty and the asterisk stands alone; the period line is left out while its text is empty.
 */
function Header({ model }: { readonly model: ReferralLeaderboardViewModel }) {
  return (
    <View style={styles.header}>
      <RynText style={RynTextStyle.heading1()} accessibilityRole="header" testID="leaderboard_title">
        {model.campaignSettings?.campaignContentTitle ?? ''}
        <RynText style={RynTextStyle.heading1({ color: RynColors.red500 })}>*</RynText>
      </RynText>
      {model.shouldRenderCTA ? null : (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="leaderboard_terms">
          {TERMS_NOTE}
        </RynText>
      )}
      <View style={styles.period}>
        <RynIconSvg icon="clock" color={RynColors.neutral700} size="compact" />
        <View>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Periode Program</RynText>
          {model.periodText ? (
            <RynText style={RynTextStyle.label2()} testID="leaderboard_period">
              {model.periodText}
            </RynText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Lies over the scrolling content and has two looks chosen by `isScrolled`. At the top it is
 * transparent with white text over the illustration; once scrolled it has a white fill, dark text,
 * a shadow and a full-width line.
 */
function TopBar({ model, onBack }: { readonly model: ReferralLeaderboardViewModel; readonly onBack: () => void }) {
  // The initialiser function makes one animated value for the life of the bar. It starts at the
  // current state, so a bar mounted on a page that is already scrolled is white at once and does
  // not fade in.
  const [look] = useState(() => new Animated.Value(model.isScrolled ? 1 : 0));
  useEffect(() => {
    // Only the fill's opacity fades, over 100 ms. The tint, shadow and line switch immediately
    // with the render.
    Animated.timing(look, { toValue: model.isScrolled ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [look, model.isScrolled]);
  const tint = model.isScrolled ? RynColors.neutral900 : RynColors.white;
  // The fill comes before the row, so it is painted beneath the arrow and the title and does not
  // cover them as it turns opaque.
  return (
    <View
      style={[styles.topBar, model.isScrolled ? styles.topBarShadow : null]}
      testID={model.isScrolled ? 'leaderboard_bar_scrolled' : 'leaderboard_bar_top'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.topBarFill, { opacity: look }]} />
      <View style={styles.topBarRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Kembali" testID="leaderboard_back">
          <RynIconSvg icon="arrowLeft" color={tint} size="standard" />
        </Pressable>
        <RynText style={[RynTextStyle.heading3({ color: tint }), styles.title]} accessibilityRole="header">
          Ranking
        </RynText>
      </View>
      <View style={model.isScrolled ? styles.lineFull : styles.lineInset}>
        <RynLineDivider />
      </View>
    </View>
  );
}

/**
 * Mounted only when `shouldRenderCTA` is true. The button's text comes from the campaign settings
 * and is empty if they name none; the tap is left to the model.
 */
function BottomBar({ model }: { readonly model: ReferralLeaderboardViewModel }) {
  return (
    <View style={styles.bottomBar}>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{TERMS_NOTE}</RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle={model.campaignSettings?.leaderboardCTATitle ?? ''}
        onActionClicked={() => model.onTapCTA()}
        testID="leaderboard_cta"
      />
    </View>
  );
}

/**
 * Joins the model to the scroll position, the two ways back and the retry. The scroll handler only
 * reports the offset; the model turns it into `isScrolled`, which the top bar then reads.
 */
function LeaderboardPage({ model }: { readonly model: ReferralLeaderboardViewModel }) {
  const runLoad = useModelLoad();
  // Filled by the effect below, because the handler is passed to `useBackAction` before that hook
  // has returned its permit function.
  const allow = useRef<() => void>(() => undefined);
  // The pop is permitted first and the model navigates second, so the navigation it starts is not
  // caught by this same handler.
  const { allowNextPop } = useBackAction(() => {
    allow.current();
    model.back();
  });
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  // A reload in progress does not count as failed: with `loadFailed` and `busy` both true this is
  // false, and the list gets no retry handler until the load has ended.
  const failed = model.loadFailed && !model.busy;
  // The top bar follows the scroll view so that it is painted over it. A throttle of 16 ms reports
  // the offset about once per frame at 60 frames a second, which keeps the bar's change close to
  // the finger.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={(e) => model.onScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="leaderboard_scroll"
      >
        <View style={styles.illustration}>
          <Image source={illustration} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
        <Header model={model} />
        <ReferralLeaderboardList
          users={model.users}
          emptyTitle={model.campaignSettings?.leaderboardEmptyTitle ?? ''}
          emptyBody={model.campaignSettings?.leaderboardEmptyBody ?? ''}
          onRetry={failed ? () => void runLoad(model, (m) => m.loadLeaderboard()) : undefined}
        />
      </ScrollView>
      <TopBar
        model={model}
        onBack={() => {
          // Same order as for the system back, but the arrow can call the hook's function directly
          // since it is defined after the hook has returned.
          allowNextPop();
          model.back();
        }}
      />
      {model.shouldRenderCTA ? <BottomBar model={model} /> : null}
    </View>
  );
}

/**
 * The route parameter enters only through the model factory; from there on the page reads
 * everything from the model. `initModel` runs when the adapter reports the model ready.
 */
export function ReferralLeaderboardView({ param }: { readonly param: ReferralLeaderboardViewParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createReferralLeaderboardViewModel(container, param)}
      showConnectivityToast
      reuseExistingModel={false}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <LeaderboardPage model={m} />}
    />
  );
}

export default function ReferralLeaderboardRoute({ param }: { readonly param: ReferralLeaderboardViewParam }) {
  return <ReferralLeaderboardView param={param} />;
}

/**
 * The illustration's height follows from its width: 720 / 400 is 1.8, so a screen 360 wide gives a
 * picture 200 high. The top bar is positioned absolutely and takes no space in the layout, which
 * lets the picture start at the very top of the page behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { paddingBottom: 24 },
  illustration: { width: '100%', aspectRatio: 720 / 400, overflow: 'hidden' },
  header: { padding: 16, gap: 8, borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBarShadow: { boxShadow: RynBoxShadowV3.shadow2 },
  topBarFill: { backgroundColor: RynColors.white },
  topBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { marginLeft: 12 },
  lineInset: { marginHorizontal: 16, opacity: 0.3 },
  lineFull: { opacity: 0.3 },
  bottomBar: { padding: 16, gap: 8, backgroundColor: RynColors.white, boxShadow: RynBoxShadowV3.shadow2Inverted },
});
