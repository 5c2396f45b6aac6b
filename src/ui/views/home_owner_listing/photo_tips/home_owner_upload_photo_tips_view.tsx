/**
 * "Tips Foto Properti" (route "consumer/home-owner-upload-photo-tips"): how to photograph the property
 * for a listing, then the kinds of photos not to use, each with a sample picture. Static: no model, no
 * loading.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../../shared/back_action';

/**
 * Two constant tables hold the page's words and pictures, and the page component turns each table
 * into rows through Object.entries, so the order of the keys is the order on the screen. The key
 * of an entry also names its row: "clock" is the icon of timeTaken, whose row gets the test ID
 * "photo_tip_timeTaken". Both tables feed the same row component, which takes its leading picture
 * as a ready element. Adding an entry to a table is enough to add a row, and renaming a key
 * changes test IDs.
 */
interface PhotoTip {
  /**
   * Checked against the icon set's names by the satisfies clause of the table, which still keeps
   * the literal types that as const gives.
   */
  readonly icon: RynIconsSvg;
  readonly title: string;
  readonly text: string;
}

/** In the order the page shows them. */
export const PhotoTipsTypes = {
  property: {
    icon: 'buildingArea',
    title: 'Foto setiap ruangan yang ada di propertimu',
    text: 'Unggah minimal 6 foto seperti foto properti tampak depan, ruang tamu, kamar tidur, kamar mandi, dapur, serta fasilitas lainnya.',
  },
  timeTaken: {
    icon: 'clock',
    title: 'Ambil foto di waktu terbaik',
    text: 'Waktu yang paling tepat untuk mengambil foto adalah jam 7\u20139 pagi dan jam 3\u20135 sore.',
  },
  lightUtilization: {
    icon: 'sun',
    title: 'Gunakan dan manfaatkan cahaya',
    text: 'Nyalakan lampu atau buka gorden agar fotomu terlihat terang dan jelas.',
  },
  environment: {
    icon: 'furniture',
    title: 'Tata ruangan dengan baik',
    text: 'Atur posisi barang pada ruangan sebaik mungkin agar terlihat lebih rapi dan bersih.',
  },
  landscapeMode: {
    icon: 'gallery',
    title: 'Ambil foto secara landscape',
    text: 'Foto ruangan dengan orientasi melebar ke samping agar seluruh bagian ruangan terlihat.',
  },
} as const satisfies Record<string, PhotoTip>;

/**
 * The counterpart of PhotoTip with a sample picture in place of an icon. The table fills the image
 * by require with a literal path, because the React Native bundler resolves assets at build time
 * and cannot follow a path put together at run time.
 */
interface ForbiddenPhotoTip {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly text: string;
}

/** In the order the page shows them. */
export const ForbiddenPhotoTipsTypes = {
  textPhoto: {
    image: require('./images/photo-tips-1.png'),
    title: 'Foto dengan teks atau gambar',
    text: 'Termasuk seperti watermark, wajah, logo, atau screenshot.',
  },
  collagePhoto: {
    image: require('./images/photo-tips-2.png'),
    title: 'Foto kolase atau gabungan',
    text: 'Foto jenis ini akan lebih sulit untuk dilihat.',
  },
  fakePhoto: {
    image: require('./images/photo-tips-3.png'),
    title: 'Bukan foto asli',
    text: 'Hindari foto 3D. Gunakan foto asli dari propertimu.',
  },
} as const satisfies Record<string, ForbiddenPhotoTip>;

/**
 * One row for both tables. The callers spread the whole entry last, so its title and text arrive
 * that way, and its icon or image comes along as an extra prop that is not read here. Because of
 * that order, an entry with a field called testID or leading would replace the value set before
 * it.
 */
function TipRow({
  leading,
  title,
  text,
  testID,
}: {
  /**
   * Drawn as given, at the left of the texts; the caller sizes it.
   */
  readonly leading: ReactNode;
  readonly title: string;
  readonly text: string;
  /**
   * Marks the row, and with "_title" added its title: "photo_tip_property" gives
   * "photo_tip_property_title". The page's test reads the titles by that ending.
   */
  readonly testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {leading}
      <View style={styles.texts}>
        <RynText style={RynTextStyle.heading3()} testID={`${testID}_title`}>
          {title}
        </RynText>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{text}</RynText>
      </View>
    </View>
  );
}

/**
 * Takes no props: what it shows comes from the two tables and the fixed headings. The top bar
 * stays outside the scroll view, so the close icon remains in reach however far the tips are
 * scrolled.
 */
export default function HomeOwnerUploadPhotoTipsView() {
  const close = useBackOrMainMenu();
  return (
    <SafeAreaView style={styles.page} testID="photo_tips_view">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Tips Foto Properti
          </RynText>
        }
        isEnabledLeading
        iconWidget={<RynIconSvg icon="close" size="standard" color={RynColors.neutral900} />}
        iconKey="photo_tips_close"
        onPressedLeading={close}
        testID="photo_tips_top_navigation"
      />
      {/* Focusable: the page holds no control of its own, so the keyboard scrolls it from here. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <RynText style={[RynTextStyle.heading2(), styles.heading]} accessibilityRole="header">
          Tips agar foto propertimu menarik banyak calon pembeli
        </RynText>
        {Object.entries(PhotoTipsTypes).map(([name, tip]) => (
          <TipRow
            key={name}
            testID={`photo_tip_${name}`}
            leading={<RynIconSvg icon={tip.icon} size="standard" color={RynColors.neutral900} />}
            {...tip}
          />
        ))}
        <RynText style={[RynTextStyle.heading2(), styles.heading]} accessibilityRole="header">
          Jangan gunakan foto ini
        </RynText>
        {Object.entries(ForbiddenPhotoTipsTypes).map(([name, tip]) => (
          <TipRow
            key={name}
            testID={`forbidden_photo_${name}`}
            leading={
              <Image source={tip.image} style={styles.sample} resizeMode="cover" accessibilityIgnoresInvertColors />
            }
            {...tip}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The texts take the width left beside the leading picture, so long sentences wrap inside the row
 * instead of running off the screen. Samples are held at 120 by 90, a 4:3 box, and a picture of
 * another shape is cropped to fill it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 20 },
  texts: { flex: 1, marginLeft: 12 },
  sample: { width: 120, height: 90, borderRadius: 8 },
});
