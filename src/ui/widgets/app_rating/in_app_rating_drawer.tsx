/**
 * The rating conversation's three drawers: the rating drawer ("Puas" or "Kurang Puas"), the appreciation
 * drawer that invites a store review, and the feedback drawer that asks what went wrong. None closes on a
 * tap outside. The rating drawer's model belongs to it for its life; the other two report their buttons
 * through the tracking functions they are given. Loaded when first shown.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  RatingDrawerPage,
  type DislikeFeedbackDrawerViewModel,
  type InAppRatingDrawerViewModel,
  type TrackClickButton,
  type TrackOpenPage,
} from '../../../core/view_models/widgets/app_rating/app_rating_drawer_view_models';
import {
  createDislikeFeedbackDrawerViewModel,
  createInAppRatingDrawerViewModel,
} from '../../../core/view_models/widgets/app_rating/app_rating_drawer_view_model_factory';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { AppIllustration } from '../../shared/app_illustration';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Exported so that the tests look for the same strings the drawers show. `feedbackTitle` is used
 * twice: as the sheet's title and as the accessible name of its text field.
 */
export const RATING_TEXTS = {
  ratingTitle: 'Puas dengan pengalamanmu menggunakan Tessaro?',
  appreciationTitle: 'Senang mendengar kamu puas!',
  appreciationBody:
    'Ulasan positifmu akan membantu pelanggan lain mengetahui kualitas layanan Tessaro. Bagikan pengalaman menyenangkanmu di Play Store?',
  feedbackTitle: 'Apa yang membuat kamu kurang puas?',
  feedbackPlaceholder: 'Beri tahu kami agar kami bisa memperbaikinya',
  apologyTitle: 'Maaf atas ketidaknyamanannya',
  apologyBody: 'Saranmu akan membantu kami dalam meningkatkan kualitas aplikasi dan layanan Tessaro.',
} as const;

/**
 * Shared by the three show functions. A tap outside would close the route without running the
 * handlers that record the answer or the click.
 */
const DRAWER_OPTIONS = { barrierDismissible: false } as const;

/** A drawer of the conversation: the kit's sheet with its close button and an optional title. */
function RatingSheet({
  testID,
  title,
  onClose,
  children,
}: {
  readonly testID: string;
  /**
   * Left out by the appreciation drawer and the apology, which draw their own heading below an
   * illustration.
   */
  readonly title?: string;
  /**
   * Runs for the sheet's close button. The handlers passed here call `route.close()` themselves,
   * after recording what the close means.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  return (
    <RynBottomSheetV2
      testID={testID}
      dismissible={false}
      showCloseButton
      onCloseButtonClicked={onClose}
      content={<RynBottomSheetV2Content title={title} child={children} />}
    />
  );
}

/**
 * The whole tile is the button, picture and label together. Its `flex: 1` lets two tiles share the
 * row's width equally.
 */
function RatingTile({
  label,
  asset,
  testID,
  onPress,
}: {
  readonly label: string;
  readonly asset: string;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppIllustration path={asset} width={60} height={60} />
      {Spacings.vertSpace(5)}
      <RynText style={RynTextStyle.label2()}>{label}</RynText>
    </Pressable>
  );
}

/** "Tidak Sekarang" (outlined) and the drawer's action (primary), side by side; no callback disables the action. */
function NotNowOrAction({
  onNotNow,
  actionTitle,
  onAction,
  testIDPrefix,
}: {
  readonly onNotNow: () => void;
  readonly actionTitle: string;
  /**
   * Required although it may be undefined, so each caller has to decide whether the action is
   * available. The feedback drawer passes undefined until its model allows submitting.
   */
  readonly onAction: (() => void) | undefined;
  /**
   * 'like_appreciation' gives the buttons the ids 'like_appreciation_not_now' and
   * 'like_appreciation_action'.
   */
  readonly testIDPrefix: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <RynButtonV3
          type="outlineBasic"
          size="medium"
          actionButtonTitle="Tidak Sekarang"
          testID={`${testIDPrefix}_not_now`}
          onActionClicked={onNotNow}
        />
      </View>
      {Spacings.horzSpace(16)}
      <View style={styles.half}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={actionTitle}
          testID={`${testIDPrefix}_action`}
          onActionClicked={onAction}
        />
      </View>
    </View>
  );
}

export interface InAppRatingDrawerProps {
  readonly route: ModalRouteHandle;
  /**
   * Replaces the container's factory, for example with a prepared model in a test. It is read on
   * the first render only; a later change has no effect.
   */
  readonly createModel?: () => InAppRatingDrawerViewModel;
}

/** "Puas dengan pengalamanmu menggunakan Tessaro?": closing it counts as a dislike. */
export function InAppRatingDrawer({ route, createModel }: InAppRatingDrawerProps) {
  const container = useServiceContainer();
  // The factory is chosen once and keeps its identity across renders. It is wrapped in an
  // initializer because React calls a function given to `useState`: passing the factory directly
  // would store a model instead of the function the adapter expects.
  const [make] = useState(() => createModel ?? (() => createInAppRatingDrawerViewModel(container)));
  // `initModel` is started from `onModelReady` and not from the builder, which can run again on
  // later renders; it reports the drawer as opened and resets the trigger counters.
  return (
    <ViewModelAdapter
      model={make}
      showConnectivityToast={false}
      onModelReady={(model) => void model.initModel()}
      builder={(model) => {
        const page = RatingDrawerPage.rating;
        // The click is reported first, then the answer is awaited, and only then does the route
        // close. A press on the close button therefore gives the calls 'dislike', 'closed' in that
        // order.
        const close = async () => {
          model.trackClickButton(page, 'close_drawer');
          await model.dislike();
          route.close();
        };
        const satisfied = async () => {
          model.trackClickButton(page, 'satisfied');
          await model.like();
          route.close();
          // The next drawer outlives this one and keeps using this model's functions after the
          // route has closed. The two tracking functions are passed as bare references, so they
          // must work detached from the model; `requestReview` is called through an arrow, which
          // keeps its `this`.
          void showAppreciationDrawer(model.trackClickButton, model.trackOpenPage, () => model.requestReview());
        };
        const unsatisfied = async () => {
          model.trackClickButton(page, 'unsatisfied');
          await model.dislike();
          route.close();
          // The feedback drawer's opening is reported here because `showDislikeFeedbackDrawer`
          // does not do it; `showAppreciationDrawer` reports its own, so `satisfied` has no such
          // line.
          model.trackOpenPage(RatingDrawerPage.feedback);
          void showDislikeFeedbackDrawer(model.trackClickButton);
        };
        return (
          <RatingSheet testID="in_app_rating_drawer" title={RATING_TEXTS.ratingTitle} onClose={() => void close()}>
            <View style={styles.row}>
              <RatingTile
                label="Kurang Puas"
                asset="assets/images/kurang-puas.png"
                testID="in_app_rating_unsatisfied"
                onPress={() => void unsatisfied()}
              />
              {Spacings.horzSpace(16)}
              <RatingTile
                label="Puas"
                asset="assets/images/puas.png"
                testID="in_app_rating_satisfied"
                onPress={() => void satisfied()}
              />
            </View>
          </RatingSheet>
        );
      }}
    />
  );
}

export interface LikeAppreciationDrawerProps {
  readonly route: ModalRouteHandle;
  /**
   * Comes from the rating drawer's model, so clicks in this drawer go through the same reporting.
   */
  readonly trackClickButton: TrackClickButton;
  /** The store review ("Bagikan Ulasan"). */
  readonly requestReview: () => Promise<void>;
}

/**
 * Has no model of its own: everything it does goes through the route and the two functions it is
 * given.
 */
export function LikeAppreciationDrawer({ route, trackClickButton, requestReview }: LikeAppreciationDrawerProps) {
  const page = RatingDrawerPage.appreciation;
  // Both ways of declining end here: the click is recorded under its own button name and the
  // drawer closes without asking for a review.
  const closeWith = (button: 'close_drawer' | 'not_share_review') => {
    trackClickButton(page, button);
    route.close();
  };
  return (
    <RatingSheet testID="like_appreciation_drawer" onClose={() => closeWith('close_drawer')}>
      <AppIllustration path="assets/illustrations/illustration-app-rating-appreciation.png" aspectRatio={1.715} />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {RATING_TEXTS.appreciationTitle}
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()}>{RATING_TEXTS.appreciationBody}</RynText>
      {Spacings.vertSpace(20)}
      <NotNowOrAction
        testIDPrefix="like_appreciation"
        onNotNow={() => closeWith('not_share_review')}
        actionTitle="Bagikan Ulasan"
        onAction={() => {
          trackClickButton(page, 'share_review');
          // The drawer closes before the review is requested, so the request does not start with
          // this sheet still open. The request is not awaited, as nothing here depends on its
          // result.
          route.close();
          void requestReview();
        }}
      />
    </RatingSheet>
  );
}

export interface DislikeFeedbackDrawerProps {
  readonly route: ModalRouteHandle;
  readonly trackClickButton: TrackClickButton;
  /**
   * Read on the first render only, as in the rating drawer.
   */
  readonly createModel?: () => DislikeFeedbackDrawerViewModel;
}

/**
 * Holds two states in one route: the form while `isShowFeedbackForm` is true, the apology after
 * that. Sending does not close the drawer; the model's change makes the builder swap one sheet for
 * the other.
 */
export function DislikeFeedbackDrawer({ route, trackClickButton, createModel }: DislikeFeedbackDrawerProps) {
  const container = useServiceContainer();
  // Fixed on the first render so that the typed text and the form's state, which live in the
  // model, stay with one factory and one drawer.
  const [make] = useState(() => createModel ?? (() => createDislikeFeedbackDrawerViewModel(container)));
  const page = RatingDrawerPage.feedback;
  // Serves the form's two exits and the apology's close button, all reported under the feedback
  // page. "Kembali" on the apology calls `route.close()` directly and records no click.
  const closeWith = (button: 'close_drawer' | 'not_share_review') => {
    trackClickButton(page, button);
    route.close();
  };
  return (
    <ViewModelAdapter
      model={make}
      showConnectivityToast={false}
      builder={(model) =>
        model.isShowFeedbackForm ? (
          <RatingSheet
            testID="dislike_feedback_drawer"
            title={RATING_TEXTS.feedbackTitle}
            onClose={() => closeWith('close_drawer')}
          >
            <RynTextField
              testID="dislike_feedback_text"
              keyboardType="multiline"
              accessibilityLabel={RATING_TEXTS.feedbackTitle}
              placeholder={RATING_TEXTS.feedbackPlaceholder}
              minLines={3}
              maxLines={3}
              onChange={(text) => model.onChangeText(text)}
            />
            {Spacings.vertSpace(20)}
            <NotNowOrAction
              testIDPrefix="dislike_feedback"
              onNotNow={() => closeWith('not_share_review')}
              actionTitle="Kirim Pesan"
              onAction={
                model.isSubmitEnabled
                  ? () => {
                      // Reached only while `isSubmitEnabled` is true, so a press on a too short
                      // text is neither tracked nor sent: 'lambat!' (7 characters) does nothing,
                      // 'lambat!!' (8) is recorded and submitted.
                      trackClickButton(page, 'share_review');
                      void model.submitCustomerFeedback();
                    }
                  : undefined
              }
            />
          </RatingSheet>
        ) : (
          <RatingSheet testID="dislike_feedback_apology" onClose={() => closeWith('close_drawer')}>
            <AppIllustration path="assets/illustrations/illustration-app-rating-apology.png" aspectRatio={1.715} />
            {Spacings.vertSpace(16)}
            <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
              {RATING_TEXTS.apologyTitle}
            </RynText>
            {Spacings.vertSpace(8)}
            <RynText style={RynTextStyle.body2()}>{RATING_TEXTS.apologyBody}</RynText>
            {Spacings.vertSpace(20)}
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Kembali"
              testID="dislike_feedback_back"
              onActionClicked={() => route.close()}
            />
          </RatingSheet>
        )
      }
    />
  );
}

/** Opens the rating drawer when the page's eligibility answer is true; otherwise nothing. */
export function showInAppRatingDrawer(eligible: boolean): Promise<unknown> | undefined {
  // Returns plain undefined, not a promise, so a caller can tell at once that no drawer was
  // opened.
  if (!eligible) return undefined;
  return showRynBottomSheetV2((route) => <InAppRatingDrawer route={route} />, DRAWER_OPTIONS);
}

/** Reports the appreciation drawer opened, then shows it. */
export function showAppreciationDrawer(
  trackClickButton: TrackClickButton,
  trackOpenPage: TrackOpenPage,
  requestReview: () => Promise<void>,
): Promise<unknown> {
  // The event belongs to this function, so callers must not report the opening themselves or it
  // would be counted twice.
  trackOpenPage(RatingDrawerPage.appreciation);
  return showRynBottomSheetV2(
    (route) => (
      <LikeAppreciationDrawer route={route} trackClickButton={trackClickButton} requestReview={requestReview} />
    ),
    DRAWER_OPTIONS,
  );
}

/**
 * Does not report the opening: the caller does that first. Only the click tracking is handed over,
 * since the drawer builds its own model from the container.
 */
export function showDislikeFeedbackDrawer(trackClickButton: TrackClickButton): Promise<unknown> {
  return showRynBottomSheetV2(
    (route) => <DislikeFeedbackDrawer route={route} trackClickButton={trackClickButton} />,
    DRAWER_OPTIONS,
  );
}

/**
 * `stretch` keeps the two rating tiles equally high even when one label wraps to a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    padding: 8,
  },
});
