/**
 * The blocks of the valuation's landing page: the header with its read-only search box, what the valuation
 * is for, how it is computed, where else it appears and the frequent questions. Texts as the product
 * writes them; pictures are the app's own.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Accordion } from '../../shared/accordion';

/**
 * Each path is a literal inside require because the bundler resolves assets at build time; a path
 * put together at run time would not be found. The object must stay above benefits and places,
 * which read it while the module loads.
 */
const pictures = {
  colorBg: require('../../../../assets/images/varaderi-color-bg.png') as ImageSourcePropType,
  mainBg: require('../../../../assets/images/varaderi-main-bg.png') as ImageSourcePropType,
  owner: require('../../../../assets/icons/property-owner.png') as ImageSourcePropType,
  buyer: require('../../../../assets/icons/property-buyer.png') as ImageSourcePropType,
  sellRent: require('../../../../assets/images/dozor-sell-rent-image.png') as ImageSourcePropType,
  detail: require('../../../../assets/images/property-detail-image.png') as ImageSourcePropType,
  search: require('../../../../assets/images/property-search-image.png') as ImageSourcePropType,
};

/**
 * A plain function that returns an element, called as heading('...') and not used as a tag, so it
 * must not call hooks. The colour defaults to neutral900; the questions block passes its own.
 */
const heading = (text: string, color: string = RynColors.neutral900) => (
  <RynText style={RynTextStyle.heading3({ color })} accessibilityRole="header">
    {text}
  </RynText>
);
/**
 * Built once when the module loads and shared by the blocks' running text, so a change here
 * reaches the header, the benefits, the method and the answers together.
 */
const body = RynTextStyle.body2({ color: RynColors.neutral700 });

/**
 * Stacks two pictures in a box whose height follows the window's width, then sets the title and
 * the search box beneath. The search box is a button that looks like a field: it holds no text,
 * and a tap anywhere on it, the round arrow included, runs onSearch.
 */
export function VaraderiEstimationPropertyValueHeaderWidget({
  isScrolled,
  onSearch,
}: {
  /**
   * Comes from the page, since the header does not track scrolling itself. It adds or removes the
   * thin line over the picture and changes nothing else.
   */
  readonly isScrolled: boolean;
  readonly onSearch: () => void;
}) {
  // Taken from the hook and not read once at load, so a rotation or resized window renders the
  // header again with a new picture height.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Keeps the ratio 390 to 300 at any width: a window 390 wide gives 300, one 780 wide gives 600.
  // Both pictures are absolutely positioned and add no height of their own, so without this the
  // box would collapse.
  const pictureHeight = (width * 300) / 390;
  return (
    <View style={styles.header} testID="varaderi_landing_header">
      <View style={{ height: pictureHeight }}>
        <Image source={pictures.colorBg} style={styles.fill} resizeMode="contain" />
        <Image source={pictures.mainBg} style={styles.fill} resizeMode="contain" />
        {isScrolled ? <View style={[styles.scrolledLine, { top: top - 8 }]} /> : null}
      </View>
      <View style={styles.padded}>
        <RynText style={[RynTextStyle.display3(), styles.centred]} accessibilityRole="header">
          Cek Estimasi Nilai Properti
        </RynText>
        {Spacings.vertSpace(8)}
        <RynText style={[body, styles.centred]}>
          Ketahui estimasi nilai properti berdasarkan lokasi dan spesifikasinya dengan VarAderi
        </RynText>
        {Spacings.vertSpace(16)}
        <Pressable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel="Masukan lokasi properti untuk mulai"
          style={styles.searchBox}
          testID="varaderi_landing_search"
        >
          <RynIconSvg icon="search" width={20} height={20} color={RynColors.neutral700} />
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral500 }), styles.fillRow]} numberOfLines={1}>
            Masukan lokasi properti untuk mulai
          </RynText>
          <View style={styles.go}>
            <RynIconSvg icon="arrowRight" width={18} height={18} color={RynColors.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shown in this order. The title doubles as the React key, so two entries must not share one.
 */
const benefits: readonly { picture: ImageSourcePropType; title: string; text: string }[] = [
  {
    picture: pictures.owner,
    title: 'Untuk Pemilik Properti',
    text: 'Ketahui estimasi harga properti di pasaran dan dapatkan rekomendasi estimasi nilai propertimu saat pasang iklan.',
  },
  {
    picture: pictures.buyer,
    title: 'Untuk Pembeli Properti',
    text: 'Bandingkan harga properti idamanmu dengan estimasi nilai properti berdasarkan lokasi dan spesifikasinya.',
  },
];

/**
 * The picture keeps its fixed 60 and the text takes what is left, so long sentences wrap beside
 * it. In a block 390 wide that is 390 − 32 of padding − 60 − 12 of gap = 286.
 */
export function VaraderiBenefitWidget() {
  return (
    <View style={styles.block} testID="varaderi_landing_benefits">
      {heading('Manfaat VarAderi')}
      {benefits.map((b) => (
        <View key={b.title} style={styles.benefit}>
          <Image source={b.picture} style={styles.benefitPicture} resizeMode="contain" />
          <View style={styles.fillRow}>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{b.title}</RynText>
            <RynText style={body}>{b.text}</RynText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The grouping into rows is fixed here and not left to wrapping. A row must hold at least one
 * factor, because its first label serves as the row's key and an empty row would throw there. It
 * should hold no more than two, since the cells take 0.5 and 0.4 of the window's width and a third
 * would run past the edge.
 */
const factorRows: readonly (readonly { icon: RynIconsSvg; label: string }[])[] = [
  [
    { icon: 'buildingArea', label: 'Luas Bangunan' },
    { icon: 'bedroom', label: 'Kamar Tidur' },
  ],
  [
    { icon: 'surfaceArea', label: 'Luas Tanah' },
    { icon: 'bathroom', label: 'Kamar Mandi' },
  ],
  [{ icon: 'location', label: 'Lokasi' }],
];

/**
 * Cell widths are shares of the window and not of the text, so the second column starts at the
 * same place in each row. At 390 the cells take 195 + 156 = 351, within the 358 left by the
 * block's padding; at 320 they take 288, exactly what is left. Larger shares or padding would
 * overflow narrow phones. The introduction is a string in braces because JSX text would fold its
 * line breaks into spaces.
 */
export function VaraderiCalculatePropertyWidget() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID="varaderi_landing_method">
      {heading('Cara Perhitungan VarAderi')}
      <RynText style={body}>
        {
          'VarAderi dihitung berdasarkan harga rata-rata\nproperti yang memiliki lokasi dan spesifikasi serupa\ndi pasaran.'
        }
      </RynText>
      <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>
        Faktor yang mempengaruhi perhitungan VarAderi:
      </RynText>
      {factorRows.map((row) => (
        <View key={row[0]!.label} style={styles.factorRow}>
          {row.map((factor, i) => (
            <View key={factor.label} style={[styles.factor, { width: width * (i === 0 ? 0.5 : 0.4) }]}>
              <RynIconSvg icon={factor.icon} width={20} height={20} color={RynColors.blue500} />
              <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{factor.label}</RynText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The pair type demands exactly two lines per card, which are joined with a line break below.
 * Titles serve as keys and must differ.
 */
const places: readonly { picture: ImageSourcePropType; title: string; lines: readonly [string, string] }[] = [
  {
    picture: pictures.sellRent,
    title: 'Titip Jual & Sewa',
    lines: ['Saat kamu akan memasukkan harga jual', 'ketika pasang iklan'],
  },
  {
    picture: pictures.detail,
    title: 'Detail Properti',
    lines: ['Saat lihat detail informasi harga pada', 'properti yang kamu cari'],
  },
  {
    picture: pictures.search,
    title: 'Pencarian Properti',
    lines: ['Saat kamu urutkan hasil pencarian', 'berdasarkan penawaran terbaik'],
  },
];

/**
 * Lays the cards side by side in a scrolling row. Three cards of 210 with two gaps of 12 need 654,
 * more than a phone held upright offers, hence the scrolling. The cards stretch to the tallest
 * one, so their borders end at the same height.
 */
export function VaraderiFindPropertyWidget() {
  // The row's height is 0.52 of the window's, so a window 800 high gives 416. It does not grow
  // with the cards, so a taller picture or longer text has to be checked against it.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.block} testID="varaderi_landing_places">
      {heading('Temukan Juga VarAderi di')}
      <ScrollRow style={{ height: height * 0.52 }} contentContainerStyle={styles.cards} testID="varaderi_landing_cards">
        <View style={styles.cards}>
          {places.map((p) => (
            <View key={p.title} style={styles.card}>
              <Image source={p.picture} style={styles.cardPicture} resizeMode="cover" />
              <View style={styles.cardTexts}>
                <RynText style={[RynTextStyle.label2({ color: RynColors.neutral900 }), styles.centred]}>
                  {p.title}
                </RynText>
                <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.centred]}>
                  {`${p.lines[0]}\n${p.lines[1]}`}
                </RynText>
              </View>
            </View>
          ))}
        </View>
      </ScrollRow>
    </View>
  );
}

/**
 * Each paragraph is a separate string without line breaks of its own; the spacing is added when
 * they are joined. The question serves as title and key, so it must be unique, and its position
 * goes into the test ID, so reordering the list moves those IDs.
 */
const questions: readonly { question: string; paragraphs: readonly string[] }[] = [
  {
    question: 'Seberapa sering VarAderi diperbarui?',
    paragraphs: [
      'VarAderi diperbarui setiap ada informasi lokasi dan spesifikasi properti terbaru yang ditambahkan, baik dari pengguna maupun pihak Tessaro.',
    ],
  },
  {
    question: 'Seberapa akurat VarAderi?',
    paragraphs: [
      'Kami menggunakan data di beberapa kita di Indonesia yaitu Jakarta, Bogor, Depok, Tangerang, Bekasi, Bandung, Surabaya, Semarang, dan Malang untuk perhitungan VarAderi.',
      'Kami mengestimasi harga properti di kota lain berdasarkan data dari beberapa lokasi tersebut, sehingga perhitungan VarAderi bisa saja kurang akurat karena keterbatasan data di lokasi yang Anda cari.',
      'Selain itu adanya aspek tertentu properti yang tidak masuk dalam perhitungan VarAderi seperti desain dari properti, tahun bangunan, serta identitas developer pengembang properti.',
    ],
  },
  {
    question: 'Apa yang bisa saya lakukan setelah mendapat hasil estimasi nilai properti?',
    paragraphs: [
      'Setelah mendapatkan hasil estimasi nilai properti, pengguna yang tertarik membeli properti dapat mengeksplor properti dengan harga dan spesifikasi serupa yang ada di Tessaro.',
      'Selain itu, pengguna yang tertarik untuk menjual propertinya dapat langsung pasang iklan di Tessaro.',
    ],
  },
];

/**
 * Joins an answer's paragraphs with a blank line into one text, so a single paragraph gets no
 * extra space. The test IDs count from 0, which makes the last of the three questions
 * varaderi_landing_question_2.
 */
export function VaraderiFAQsWidget() {
  return (
    <View style={styles.block} testID="varaderi_landing_questions">
      {heading('Pertanyaan terkait VarAderi', RynColors.barrierNavy)}
      {questions.map((q, i) => (
        <Accordion key={q.question} title={q.question} testID={`varaderi_landing_question_${i}`}>
          <RynText style={body}>{q.paragraphs.join('\n\n')}</RynText>
        </Accordion>
      ))}
    </View>
  );
}

/**
 * Several styles serve more than one place. fillRow stretches both the search text and the
 * benefit's text column, and its gap matters just for the column; cards styles both the scroll
 * content and the row inside it. The search box comes to 44 high: the arrow's 30, twice 6 of
 * padding and twice 1 of border. The card's picture is 208 wide because the border takes 1 on
 * either side of 210, and the card's hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: RynColors.white, paddingBottom: 24 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scrolledLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: RynColors.dividerGrey },
  padded: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: RynColors.neutral300,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
  },
  fillRow: { flex: 1, gap: 4 },
  go: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { backgroundColor: RynColors.white, padding: 16, gap: 12 },
  benefit: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  benefitPicture: { width: 60, height: 60 },
  factorRow: { flexDirection: 'row' },
  factor: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { width: 210, borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 10, overflow: 'hidden' },
  cardPicture: { width: 208, height: 280 },
  cardTexts: { padding: 12, gap: 4 },
});
