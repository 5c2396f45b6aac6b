/**
 * The legacy review sheet of the home tab: asks whether the user likes the app, then invites a store
 * review or thanks the user. Neither a tap outside nor back closes it; only its close icon or button.
 * Loaded when first shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import { GlyphIcon, mi, type IconGlyph } from '../../../../ryn_style_guide/icons/glyph';
import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';

/**
 * The sheet's steps. Each name is also a key of REVIEW_TEXTS, which is how the title is looked up,
 * so a new step needs a text under the same name and a branch of its own; without the branch it
 * would draw as the negative step.
 */
export type InAppReviewBottomSheetType = 'choosingOption' | 'positive' | 'negative';

export const REVIEW_TEXTS = {
  choosingOption: 'Suka dengan aplikasi Tessaro?',
  positive: 'Senang mendengar masukan Anda!',
  negative: 'Terima kasih atas masukan Anda',
  positiveBody:
    'Ulasan positif Anda akan membantu kami memenuhi kebutuhan pelanggan seperti Anda. Bagikan pengalaman menyenangkan Anda?',
  negativeBody: 'Masukan Anda akan membantu kami dalam meningkatkan kualitas aplikasi Tessaro.',
} as const;

export interface InAppReviewBottomSheetProps {
  /** Closes the sheet and opens the store page. */
  readonly onReview: () => void;
  /**
   * Narrowed to the three tracking calls the sheet makes, so a plain object with these functions
   * can stand in for the whole home model.
   */
  readonly model: Pick<
    ConsumerHomeScreenViewModel,
    'trackRatingOptionChosen' | 'trackCloseButtonClicked' | 'trackReviewButtonClicked'
  >;
  /**
   * The sheet's own handle in the overlay. The negative button and the close icon close through
   * it, while the review button relies on onReview to do so.
   */
  readonly route: ModalRouteHandle;
}

const paragraph = (color: string) => RynTextStylesV2.styleParagraphMedium(color);

/**
 * One of the two answers. Both take flex 1, so they share the row's width equally, and the label
 * serves as visible text and as the accessibility label.
 */
function Option({
  glyph,
  label,
  onTap,
  testID,
}: {
  glyph: IconGlyph;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <GlyphIcon glyph={glyph} size={50} color={RynColors.blue500} />
      {Spacings.vertSpace(16)}
      <RynText style={paragraph(RynColors.slate800)}>{label}</RynText>
    </Pressable>
  );
}

/**
 * The layout shared by the two closing steps: icon, centred text, then the button the caller
 * passes in with its own action.
 */
function StepBody({ glyph, text, button }: { glyph: IconGlyph; text: string; button: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <GlyphIcon glyph={glyph} size={72} color={RynColors.blue500} />
      {Spacings.vertSpace(16)}
      <RynText style={[paragraph(RynColors.barrierNavy), styles.centred]}>{text}</RynText>
      {Spacings.vertSpace(16)}
      {button}
    </View>
  );
}

/**
 * Starts at the question and moves once, to the positive or negative step; no step leads back.
 * Every render picks the body and the close handler for the current step, and DrawerInfo draws
 * both under that step's title.
 */
export function InAppReviewBottomSheet({ onReview, model, route }: InAppReviewBottomSheetProps) {
  const [type, setType] = useState<InAppReviewBottomSheetType>('choosingOption');
  // Builds a handler that closes the sheet first and runs the given action afterwards. A press on
  // the close icon in the first step thus gives 'closed', then 'close:rating-options-drawer', an
  // order the tests compare exactly.
  const closeThen = (after: () => void) => () => {
    route.close();
    after();
  };
  let content: React.ReactNode;
  // Stays undefined in the negative step, which therefore shows no close icon: its button is the
  // way out and sends the close event itself.
  let onClose: (() => void) | undefined;
  if (type === 'choosingOption') {
    onClose = closeThen(() => model.trackCloseButtonClicked('rating-options-drawer'));
    content = (
      <View style={styles.row}>
        <Option
          glyph={mi('sentiment-dissatisfied')}
          label="Kurang Suka"
          testID="in_app_review_unhappy"
          onTap={() => {
            // The next step is requested before the choice is tracked; the new body appears with
            // the render that follows, in the same open sheet.
            setType('negative');
            model.trackRatingOptionChosen(false);
          }}
        />
        <Option
          glyph={mi('sentiment-satisfied')}
          label="Suka"
          testID="in_app_review_happy"
          onTap={() => {
            setType('positive');
            model.trackRatingOptionChosen(true);
          }}
        />
      </View>
    );
  } else if (type === 'positive') {
    onClose = closeThen(() => model.trackCloseButtonClicked('happy-option-drawer'));
    content = (
      <StepBody
        glyph={mi('rate-review')}
        text={REVIEW_TEXTS.positiveBody}
        button={
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Bagikan Ulasan Sekarang"
            testID="in_app_review_share"
            onActionClicked={() => {
              // Closing and leaving for the store both happen inside onReview, so closeThen is not
              // used here: it would close the route a second time. The event follows, and no close
              // event is sent on this path.
              onReview();
              model.trackReviewButtonClicked();
            }}
          />
        }
      />
    );
  } else {
    content = (
      <StepBody
        glyph={mi('sentiment-satisfied')}
        text={REVIEW_TEXTS.negativeBody}
        button={
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Kembali ke Beranda"
            testID="in_app_review_back_home"
            onActionClicked={closeThen(() => model.trackCloseButtonClicked('unhappy-option-drawer'))}
          />
        }
      />
    );
  }
  return (
    <RynBottomSheet
      testID="in_app_review_bottom_sheet"
      content={
        <View style={styles.body}>
          <DrawerInfo title={REVIEW_TEXTS[type]} onClose={onClose} content={content} testID="in_app_review_drawer" />
        </View>
      }
    />
  );
}

/** Opens the sheet; a tap outside and back leave it open. */
export function showInAppReviewBottomSheet(model: ConsumerHomeScreenViewModel): Promise<unknown> {
  // Both flags are needed, as each covers one way out: barrierDismissible the tap outside,
  // backDismissible the back press. The sheet is passed as a builder because it needs the route
  // handle, which exists only once the overlay opens it.
  return showRynBottomSheetV2(
    (route) => (
      <InAppReviewBottomSheet
        model={model}
        route={route}
        onReview={() => {
          // The sheet is closed before the store page is asked for, so it is not left open over
          // the home tab when the user returns. The store call is not awaited, which lets the
          // button send its review event straight away.
          route.close();
          void model.openStoreReviewPage();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', paddingVertical: 16 },
  row: { flexDirection: 'row', paddingTop: 16 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
