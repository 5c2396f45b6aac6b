/**
 * How to add the listing's link to a story: the Instagram Story part (open at first) and the Facebook
 * Story part, each with its configured picture and numbered steps with the story apps' buttons drawn
 * inline, closed with "Tutup".
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Accordion } from '../../../ryn_style_guide/widgets/accordion/accordion';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheetV2, RynBottomSheetV2Content } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';

/**
 * Shows a static guide whose only inputs are two picture addresses and a close callback.
 * showDigitalSharingGuidance opens it in a bottom sheet under this title and ties the callback to
 * the sheet's route. Inside, each section's steps are written as lists of pieces, which the points
 * helper turns into numbered rows drawn by _InfoPoint. Nothing is reported back to the caller.
 */
export const GUIDANCE_TITLE = 'Tambahkan Link Properti di Unggahan Media Sosialmu';

/**
 * These four pictures stand inside the sentences of the steps. Each require gives a numeric module
 * id, which is what the source of a piece expects; the width and the spoken label are set where
 * the picture is used.
 */
const igSticker = require('../../../../assets/images/ig-sticker-icon.png');
/**
 * Drawn 60 wide where the other three are 24, at the same height of 24, so the lines of a step
 * keep their height.
 */
const igTautan = require('../../../../assets/images/ig-tautan-icon.png');
const igLink = require('../../../../assets/images/ig-link-icon.png');
const fbShare = require('../../../../assets/images/fb-share-icon.png');

/** A piece of a point: a text, or an inline picture of the given width (24 high). */
type Piece = string | { readonly source: number; readonly width: number; readonly label: string };

export interface DigitalSharingGuidanceContentBottomSheetWidgetProps {
  /**
   * Loaded over the network, unlike the inline pictures, which are bundled with the app.
   */
  readonly instagramImageUrl: string;
  readonly facebookImageUrl: string;
  /**
   * The content cannot close itself; whoever places it in a sheet supplies this, and the "Tutup"
   * button calls it.
   */
  readonly onClose: () => void;
}

/**
 * Draws one step: the number in a round badge, then its pieces in a row that wraps. A string
 * becomes a text and anything else an image with its own width, whose label lets a screen reader
 * speak the word the picture replaces. A text piece wraps as one block, so an image after a long
 * text may start on a new line. Indexes serve as keys because the pieces are fixed and never
 * reordered.
 */
export function _InfoPoint({ number, pieces }: { readonly number: number; readonly pieces: readonly Piece[] }) {
  return (
    <View style={styles.point} testID={`guidance_point_${number}`}>
      <View style={styles.number}>
        <RynText style={RynTextStyle.label3({ color: RynColors.white })}>{number}</RynText>
      </View>
      <View style={styles.pieces}>
        {pieces.map((p, i) =>
          typeof p === 'string' ? (
            <RynText key={i} style={RynTextStyle.body2()}>
              {p}
            </RynText>
          ) : (
            <Image
              key={i}
              source={p.source}
              style={[styles.inline, { width: p.width }]}
              accessibilityLabel={p.label}
              accessibilityRole="image"
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Numbers the steps from their position, starting at 1: the first entry has index 0 and shows 1,
 * and the fourth shows 4. Inserting a step therefore renumbers those after it. Both sections start
 * again at 1, so a test id such as guidance_point_1 belongs to a step in each section and does not
 * identify one alone.
 */
const points = (list: readonly (readonly Piece[])[]): ReactNode =>
  list.map((pieces, i) => <_InfoPoint key={i} number={i + 1} pieces={pieces} />);

/**
 * Puts the configured picture in a box of fixed height, so the steps below do not move when it
 * arrives. With "contain" the whole picture is shown uncropped, and the box's grey background
 * fills whatever space its proportions leave.
 */
function Picture({ url, testID }: { readonly url: string; readonly testID: string }) {
  return (
    <View style={styles.picture}>
      <NetworkImageLoader url={url} fit="contain" testID={testID} />
    </View>
  );
}

export function DigitalSharingGuidanceContentBottomSheetWidget({
  instagramImageUrl,
  facebookImageUrl,
  onClose,
}: DigitalSharingGuidanceContentBottomSheetWidgetProps) {
  // Follows the window, so the limit below is worked out again after a rotation or resize. The
  // scrolling part may take up to 72% of the height, for example 576 of 800. The introduction and
  // the "Tutup" button lie outside the scroll view and stay in place while the sections scroll.
  const { height } = useWindowDimensions();
  return (
    <View testID="digital_sharing_guidance_sheet">
      <RynText style={RynTextStyle.body2()}>
        Dengan menambahkan link, calon pembeli dapat melihat detail properti lebih mudah.
      </RynText>
      <ScrollView style={{ maxHeight: height * 0.72 }} contentContainerStyle={styles.sections}>
        <Accordion
          title="Instagram Story"
          titleStyle={RynTextStyle.label1()}
          initiallyExpanded
          testID="guidance_instagram"
          child={
            <View>
              <Picture url={instagramImageUrl} testID="guidance_instagram_image" />
              <View style={styles.points}>
                {points([
                  ['Klik Tombol', { source: igSticker, width: 24, label: 'stiker' }, 'pada draft instagram story-mu'],
                  [
                    'Klik Tombol',
                    { source: igTautan, width: 60, label: 'tautan' },
                    'atau',
                    { source: igLink, width: 24, label: 'link' },
                  ],
                  ['Tambahkan link properti'],
                  ['Link berhasil ditambahkan ke dalam Instagram story-mu!'],
                ])}
              </View>
              <View style={styles.gap12} />
            </View>
          }
        />
        <View style={styles.gap12} />
        <Accordion
          title="Facebook Story"
          titleStyle={RynTextStyle.label1()}
          testID="guidance_facebook"
          child={
            <View>
              <Picture url={facebookImageUrl} testID="guidance_facebook_image" />
              <RynText style={[RynTextStyle.body2(), styles.gap8]}>
                {'Untuk dapat menambahkan link di Facebook story, kamu harus unggah Instagram story terlebih dahulu. '}
              </RynText>
              <View style={styles.points}>
                {points([
                  ['Unggah Instagram story & jangan lupa tambahkan link properti pada story-mu'],
                  [
                    'Buka Instagram story & klik tombol',
                    { source: fbShare, width: 24, label: 'bagikan ke Facebook' },
                    'di bagian bawah story',
                  ],
                  ['Hubungkan akun Instagram dengan Facebook  '],
                  ['Link berhasil ditambahkan ke dalam Facebook story-mu!'],
                ])}
              </View>
              <RynText style={[RynTextStyle.body2(), styles.gap8]}>
                Kamu juga dapat menambahkan link properti sebagai teks di Facebook story-mu.
              </RynText>
              <View style={styles.gap12} />
            </View>
          }
        />
      </ScrollView>
      <View style={styles.close}>
        <RynButtonV3
          type="outlineBasic"
          size="small"
          actionButtonTitle="Tutup"
          onActionClicked={onClose}
          testID="guidance_close"
        />
      </View>
    </View>
  );
}

/**
 * Returns nothing, and the result of opening the sheet is dropped with void, so a caller cannot
 * wait for the guide to be closed.
 */
export function showDigitalSharingGuidance(instagramImageUrl: string, facebookImageUrl: string): void {
  // The route exists only inside this builder, so the close callback has to be made here; it
  // closes this sheet's own route.
  void showRynBottomSheetV2((route) => (
    <RynBottomSheetV2
      content={
        <RynBottomSheetV2Content
          title={GUIDANCE_TITLE}
          child={
            <DigitalSharingGuidanceContentBottomSheetWidget
              instagramImageUrl={instagramImageUrl}
              facebookImageUrl={facebookImageUrl}
              onClose={() => route.close()}
            />
          }
        />
      }
    />
  ));
}

/**
 * The badge is a circle because its radius of 10 is half its side of 20. The pieces take the width
 * left beside it, and their column gap of 6 stands in for the spaces between words and pictures,
 * so the strings need none at their ends. The two gap styles work differently: gap8 is a top
 * margin added to a text, while gap12 gives an empty view its height.
 */
const styles = StyleSheet.create({
  sections: { paddingTop: 12 },
  picture: { height: 240, borderRadius: 8, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  points: { marginTop: 8, gap: 8 },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pieces: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  inline: { height: 24 },
  gap8: { marginTop: 8 },
  gap12: { height: 12 },
  close: { marginTop: 12 },
});
