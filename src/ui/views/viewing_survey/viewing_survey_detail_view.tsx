/**
 * "Detail Survei Unit": the status strip, the schedule box, the agent box (chat in the viewing's room when
 * it has one), the property box (opening the project's or listing's page) and the "Konsultasi KPR" bar.
 * While the detail loads: the skeleton; when the request got no answer: the error view with retry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ViewingSurveyDetailViewParam } from '../../../core/navigation/params/viewing_survey_route_params';
import type { ViewingSurveyDetailViewModel } from '../../../core/view_models/views/viewing_survey/viewing_survey_detail_view_model';
import { createViewingSurveyDetailViewModel } from '../../../core/view_models/views/viewing_survey/viewing_survey_view_model_factory';
import { statusLook } from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { CardPressable } from '../../shared/card_pressable';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { RynContentBoardCard } from '../../shared/ryn_content_board_card';
import { useServiceContainer } from '../../shared/service_context';
import { Skeleton } from '../../shared/skeleton';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';
import { LoadFailureState } from '../../shared/load_failure_state';
import { ViewingStatusStrip } from './viewing_status_strip';

/**
 * The factory builds the view model from the service container and the route param, the adapter
 * starts its load through initModel, and the builder draws whatever state the model is in. The app
 * bar stands outside the adapter, so the title and the back arrow stay on screen during the
 * skeleton and the error view.
 */
export default function ViewingSurveyDetailView({ param }: { readonly param: ViewingSurveyDetailViewParam }) {
  const container = useServiceContainer();
  const back = useBackOrMainMenu();
  return (
    <View style={styles.page} testID="viewing_survey_detail_page">
      <GeneralAppBar title="Detail Survei Unit" onPressedBack={back} testID="viewing_page_title" />
      <ViewModelAdapter
        model={() => createViewingSurveyDetailViewModel(container, param)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => <ViewingSurveyDetail model={model} />}
      />
    </View>
  );
}

/**
 * Picks one of three screens from the model's flags, and the order of the checks counts: busy
 * comes first, so a load in progress shows the skeleton even if loadFailed is still set from an
 * earlier try. The detail is read only when neither flag is set.
 */
function ViewingSurveyDetail({ model }: { readonly model: ViewingSurveyDetailViewModel }) {
  // Called ahead of the early returns, since React needs the same hooks in the same order on each
  // render; below the busy check it would be skipped while loading, and React would throw once
  // loading ended.
  const load = useModelLoad();
  if (model.busy) return <DetailSkeleton />;
  // A retry runs the same initModel as the first load, on the same model, so the page and its
  // route param are kept.
  if (model.loadFailed) {
    return <LoadFailureState onRetry={() => load(model, (m) => m.initModel())} testID="viewing_detail_error" />;
  }
  // The detail may be absent here even though the load did not fail, so each use below guards for
  // it: the strip and the property card are left out, the agent's name, office and photo fall back
  // to empty strings, and the headings keep their places.
  const d = model.detail;
  const look = d ? statusLook(d.status) : undefined;
  // The fallback covers only null and undefined, so a status whose showsNote is false, such as
  // cancelled, stays without the row. With no detail, look is undefined and the result is true:
  // the row is drawn with its icon and an empty text.
  const showNote = look?.showsNote ?? true;
  // The scroll view and the bottom bar are siblings, so the KPR button stays in place below the
  // scrolling boxes. In the agent card the chat icon and the tap handler hang on the same
  // isChatRoomIDValid check and must change together, or the card would show an icon that does
  // nothing.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        {d ? <ViewingStatusStrip status={d.status} testID="viewing_detail_status" /> : null}
        <View style={styles.box}>
          <RynText style={RynTextStyle.heading3()}>Waktu survei unit</RynText>
          <View style={[styles.row, styles.gapTop12]}>
            <View style={styles.labels}>
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Hari & Tanggal</RynText>
              <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.gapTop8]}>Jam</RynText>
            </View>
            <View style={styles.values}>
              <RynText style={RynTextStyle.label2()} testID="viewing_detail_date">
                {model.dateScheduled}
              </RynText>
              <RynText style={[RynTextStyle.label2(), styles.gapTop8]} testID="viewing_detail_hour">
                {model.hourScheduled}
              </RynText>
            </View>
          </View>
          {showNote ? (
            <View style={[styles.row, styles.gapTop12]} testID="viewing_detail_note">
              <GlyphIcon glyph={mi('info-outline')} size={16} color={RynColors.neutral700} />
              <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.flexText]}>
                {look?.note ?? ''}
              </RynText>
            </View>
          ) : null}
        </View>
        <View style={styles.box}>
          <RynText style={[RynTextStyle.heading3(), styles.gapBottom12]}>Velko</RynText>
          <RynContentBoardCard
            leading={
              <View style={styles.avatar}>
                <NetworkImageLoader url={d?.agentPhoto ?? ''} width={36} height={36} fit="cover" />
              </View>
            }
            title={d?.agentName ?? ''}
            subtitle={d?.agentOffice ?? ''}
            trailing={
              model.isChatRoomIDValid ? (
                <GlyphIcon glyph={mi('chat-bubble-outline')} size={20} color={RynColors.legacyBlue} />
              ) : undefined
            }
            onTap={model.isChatRoomIDValid ? () => model.openAgentChat() : undefined}
            testID="viewing_detail_agent_card"
          />
        </View>
        <View style={styles.box}>
          <RynText style={RynTextStyle.heading3()}>Properti</RynText>
          {d ? (
            <CardPressable
              style={[styles.row, styles.gapTop12]}
              onPress={() => model.openProperty()}
              testID="viewing_detail_property"
            >
              <View style={styles.thumb}>
                <NetworkImageLoader url={model.thumbnailPhoto} width={60} height={40} fit="cover" />
              </View>
              <View style={styles.flexText}>
                <RynText style={RynTextStyle.label2()} testID="viewing_detail_price">
                  {model.formattedPrice}
                </RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{model.description}</RynText>
                <RynText style={RynTextStyle.body2()} numberOfLines={2}>
                  {model.listingTitle}
                </RynText>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{model.location}</RynText>
              </View>
              <View testID="property_arrow">
                <GlyphIcon glyph={mi('keyboard-arrow-right')} size={24} color={RynColors.neutral700} />
              </View>
            </CardPressable>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { boxShadow: RynBoxShadowV3.shadow2Inverted }]}>
        <SecondaryButton
          label="Konsultasi KPR"
          size="medium"
          onPressed={() => void model.consultMortgage()}
          testID="chat_viewing_detail"
        />
      </View>
    </View>
  );
}

/**
 * Four blocks of 150, 120, 150 and 200 with 8 under each come to 652; the container hides its
 * overflow, so on a shorter screen the surplus is cut off and nothing scrolls.
 */
function DetailSkeleton() {
  return (
    <View style={styles.skeleton} testID="viewing_detail_skeleton">
      {[150, 120, 150, 200].map((height) => (
        <View key={height} style={styles.gapBottom8}>
          <Skeleton width={Infinity} height={height} />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed 120 of labels makes the date and the hour start at the same left edge, and values
 * takes the rest of the row. The avatar's radius of 18 is half its 36 side, which gives a circle,
 * and overflow hidden clips the square picture to it. Keep avatar and thumb in step with the sizes
 * passed to NetworkImageLoader.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  column: { paddingBottom: 16 },
  box: { backgroundColor: RynColors.white, padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labels: { width: 120 },
  values: { flex: 1 },
  flexText: { flex: 1, marginLeft: 8 },
  gapTop8: { marginTop: 8 },
  gapTop12: { marginTop: 12 },
  gapBottom8: { marginBottom: 8 },
  gapBottom12: { marginBottom: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  thumb: { width: 60, height: 40, borderRadius: 4, overflow: 'hidden' },
  skeleton: { flex: 1, overflow: 'hidden' },
  bottomBar: { backgroundColor: RynColors.white, padding: 16 },
});
