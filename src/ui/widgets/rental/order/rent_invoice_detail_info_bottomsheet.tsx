/**
 * The information sheets of the three amounts of the rent invoice form ("Biaya Sewa", "Biaya Tanda Jadi",
 * "Biaya Deposit"): what the amount is, its bounds with worked examples behind "Contoh Perhitungan"
 * toggles (collapsed when the sheet opens, each on its own), whether it can be refunded, and the help
 * centre's page on payouts.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import {
  showDraggableBottomSheet,
  type DraggableSheetScrollController,
} from '../../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { OrderedListItem, UnorderedListItem } from '../../../shared/lists';

/**
 * The key that ties a sheet together: it picks the texts in RENT_FEE_INFO and the examples in
 * CONTENT, and it begins the sheet's test ids, as in "rentFee_info_sheet".
 */
export type RentFeeInfoKind = 'rentFee' | 'bookingFee' | 'depositFee';

/**
 * The satisfies clause makes the compiler demand an entry with all four fields for each kind,
 * while as const keeps the exact texts as types. isRefundable is the single source for both bold
 * phrases of the refund sentence, so the two cannot disagree.
 */
export const RENT_FEE_INFO = {
  rentFee: {
    title: 'Biaya Sewa',
    description: 'Biaya Sewa adalah biaya untuk sewa properti sesuai durasi yang disepakati dengan penyewa.',
    limitDescription: 'Batas minimum dan maksimum Biaya Sewa yang dapat kamu isi adalah sebagai berikut:',
    isRefundable: true,
  },
  bookingFee: {
    title: 'Biaya Tanda Jadi',
    description: 'Biaya Tanda Jadi adalah biaya untuk mengamankan properti sebagai bukti keseriusan penyewa.',
    limitDescription: 'Batas maksimum Biaya Tanda Jadi yang dapat kamu isi adalah sebagai berikut:',
    isRefundable: false,
  },
  depositFee: {
    title: 'Biaya Deposit',
    description: 'Biaya Deposit adalah biaya untuk jaminan selama masa sewa berlangsung.',
    limitDescription:
      'Batas maksimum Biaya Deposit yang dapat kamu isi adalah sama dengan total Komponen Utama yang diisi (Biaya Tanda Jadi + Biaya Sewa)',
    isRefundable: true,
  },
} as const satisfies Record<
  RentFeeInfoKind,
  { title: string; description: string; limitDescription: string; isRefundable: boolean }
>;

export const EXAMPLE_TOGGLE = 'Contoh Perhitungan';
export const HELP_CENTRE_LINK = 'Pusat Bantuan';

/**
 * Built once for the module and shared by all the sheets' running text; bold is used for results
 * and for the words that decide the refund sentence.
 */
const body = RynTextStyle.body2({ color: RynColors.neutral900 });
const bold = RynTextStyle.label2({ color: RynColors.neutral900 });

/** A bullet whose text may end in a bold result. */
function Bullet({ text, result }: { readonly text: string; readonly result?: string }) {
  // The result is nested inside the outer text, so it continues on the same line as the sum and
  // wraps with it. Callers end the text with a space, since none is added between the two.
  return (
    <UnorderedListItem
      child={
        <RynText style={body}>
          {text}
          {result !== undefined ? <RynText style={bold}>{result}</RynText> : null}
        </RynText>
      }
    />
  );
}

/** "Contoh Perhitungan" with its chevron; the example and a line under it while expanded. */
function ExampleToggle({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  // Each toggle holds its own state, so opening the example for the minimum leaves the one for the
  // maximum closed. The state starts anew whenever the toggle is mounted.
  const [expanded, setExpanded] = useState(false);
  // The example is not merely hidden while collapsed but left out of the tree, so its "_content"
  // test id exists only while the toggle is open.
  return (
    <View>
      <Pressable
        onPress={() => setExpanded(!expanded)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.toggle}
        testID={testID}
      >
        <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>{EXAMPLE_TOGGLE}</RynText>
        <RynIconSvg icon={expanded ? 'chevronTop' : 'chevronBottom'} width={16} height={16} color={RynColors.blue500} />
      </Pressable>
      {expanded ? (
        <View testID={`${testID}_content`}>
          {children}
          {Spacings.vertSpace(8)}
          <RynLineDivider />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The premise shared by each PriceExample: Rp12.000.000 a year over 12 months is Rp1.000.000 a
 * month. The sums that callers pass in build on that monthly figure, so a change here has to be
 * carried into their texts too.
 */
const PRICE_BULLETS = [
  'Harga sewa per tahun: Rp12.000.000',
  'Harga sewa per bulan: Rp12.000.000 / 12 bulan = Rp1.000.000',
];

/**
 * Nothing is calculated here: the sum and its result are finished texts and must agree with the 6
 * months and the yearly price in the opening sentence.
 */
function PriceExample({
  lead,
  last,
  result,
}: {
  /**
   * Completes the sentence "Maka ... ialah: ", so it is a phrase such as "minimum Biaya Sewa"
   * without punctuation of its own.
   */
  readonly lead: string;
  readonly last: string;
  readonly result: string;
}) {
  // The two shared bullets come first and the caller's sum last, because the sum uses the monthly
  // price that the second bullet derives. The bullet texts serve as keys and so must differ from
  // each other.
  return (
    <>
      <RynText style={body}>
        {`Jika pemilik menyewakan properti untuk 6 bulan, dengan harga iklan sewa Rp12.000.000 per tahun. Maka ${lead} ialah: `}
      </RynText>
      {PRICE_BULLETS.map((t) => (
        <Bullet key={t} text={t} />
      ))}
      <Bullet text={last} result={result} />
    </>
  );
}

/**
 * The two bounds are worked on the same listing. The minimum is 10% of Rp1.000.000 for 6 months,
 * Rp100.000 x 6 = Rp600.000; the maximum is twice the monthly price, Rp2.000.000 x 6 =
 * Rp12.000.000.
 */
function RentFeeContent() {
  return (
    <>
      <OrderedListItem
        marker="a. "
        leadText="Batas minimum: "
        body="Biaya Sewa 10% dari harga sewa per bulan pada iklan untuk durasi yang dipilih"
        extraContent={
          <ExampleToggle testID="rent_fee_info_example_min">
            <PriceExample
              lead="minimum Biaya Sewa"
              last="Minimum Biaya Sewa: 10% x Rp1.000.000 x 6 bulan = "
              result="Rp600.000"
            />
          </ExampleToggle>
        }
      />
      <OrderedListItem
        marker="b. "
        leadText="Batas maksimum: "
        body="Biaya Sewa 2x dari harga sewa per bulan pada iklan untuk durasi yang dipilih"
        extraContent={
          <ExampleToggle testID="rent_fee_info_example_max">
            <PriceExample
              lead="maksimum Biaya Sewa"
              last="Maksimum Biaya Sewa: 2 x Rp1.000.000 x 6 bulan = "
              result="Rp12.000.000"
            />
          </ExampleToggle>
        }
      />
    </>
  );
}

/**
 * Two cases that exclude each other: billed along with the rent, the booking fee is bounded by
 * that rent and needs no example; billed alone, it is bounded by the listing's price. Half of
 * Rp1.000.000 for 6 months gives Rp500.000 x 6 = Rp3.000.000.
 */
function BookingFeeContent() {
  return (
    <>
      <OrderedListItem
        marker="a. "
        leadText="Jika ditagihkan bersama Biaya Sewa: "
        body="Biaya Tanda Jadi tidak lebih besar dari Biaya Sewa yang tercantum pada tagihan"
      />
      <OrderedListItem
        marker="b. "
        leadText="Jika ditagihkan tanpa Biaya Sewa: "
        body="Maksimum Biaya Tanda Jadi 50% dari harga sewa per bulan pada iklan untuk durasi sewa yang dipilih"
        extraContent={
          <ExampleToggle testID="booking_fee_info_example">
            <PriceExample
              lead="maksimum Biaya Tanda Jadi"
              last="Maksimum Biaya Tanda Jadi: 50% x Rp1.000.000 x 6 bulan = "
              result="Rp3.000.000"
            />
          </ExampleToggle>
        }
      />
    </>
  );
}

/**
 * The rent is fixed at Rp5.000.000 in the second bullet, so sum must use that figure and only the
 * booking fee varies between examples. As in PriceExample, the caller supplies the finished
 * result.
 */
function DepositExample({ n, booking, sum, result }: { n: number; booking: string; sum: string; result: string }) {
  return (
    <>
      <RynText style={bold}>{`Contoh ${n}:`}</RynText>
      <RynText style={body}>Jika Komponen Utama yang diisi oleh pemilik:</RynText>
      <Bullet text={`Biaya Tanda Jadi: ${booking}`} />
      <Bullet text="Biaya Sewa: Rp5.000.000 " />
      <RynText style={body}>Maka maksimum Biaya Deposit:</RynText>
      <Bullet text={sum} result={result} />
    </>
  );
}

/**
 * One toggle covers both examples, since there is a single rule and limitDescription already
 * states it. The first adds Rp1.000.000 and Rp5.000.000 to Rp6.000.000; the second shows that
 * without a booking fee the deposit is bounded by the rent alone, Rp5.000.000.
 */
function DepositFeeContent() {
  return (
    <ExampleToggle testID="deposit_fee_info_example">
      <DepositExample n={1} booking="Rp1.000.000" sum="Rp1.000.000 + Rp5.000.000 = " result="Rp6.000.000" />
      {Spacings.vertSpace(8)}
      <DepositExample n={2} booking="Rp0" sum="Rp0 + Rp5.000.000 = " result="Rp5.000.000" />
    </ExampleToggle>
  );
}

/**
 * The entries are functions, so only the content of the kind on show is created. The Record type
 * makes a new kind fail to compile until it has an entry here.
 */
const CONTENT: Record<RentFeeInfoKind, () => ReactNode> = {
  rentFee: () => <RentFeeContent />,
  bookingFee: () => <BookingFeeContent />,
  depositFee: () => <DepositFeeContent />,
};

export interface RentInvoiceDetailInfoBottomsheetProps {
  readonly kind: RentFeeInfoKind;
  /**
   * Comes from the draggable sheet through contentBuilder. Its props must reach the ScrollView,
   * because they are what links the scrolling of the content to the sheet around it.
   */
  readonly scrollController: DraggableSheetScrollController;
  /** "Pusat Bantuan": the help centre's page on refundable amounts. */
  readonly onOpenHelpCentre: () => void;
}

/**
 * Lays out what the three kinds have in common, in the order title, description, bound, examples,
 * refund rule and help link. What differs is read from the two tables by kind, so a new kind needs
 * no branch here.
 */
export function RentInvoiceDetailInfoBottomsheet({
  kind,
  scrollController,
  onOpenHelpCentre,
}: RentInvoiceDetailInfoBottomsheetProps) {
  // Complete for each kind by the table's type, so no fallback is needed.
  const info = RENT_FEE_INFO[kind];
  // The controller's props are spread first, so the style and test id given after them win over
  // any of the same name. In the refund sentence one flag picks both halves: for bookingFee it is
  // false, which reads "tidak bisa di-refund" and then that the owner still receives the money.
  return (
    <ScrollView {...scrollController.scrollViewProps} style={styles.sheet} testID={`${kind}_info_sheet`}>
      <View style={styles.content}>
        <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
          {info.title}
        </RynText>
        {Spacings.vertSpace(8)}
        <RynText style={body}>{info.description}</RynText>
        {Spacings.vertSpace(8)}
        <RynText style={body}>{info.limitDescription}</RynText>
        {Spacings.vertSpace(8)}
        {CONTENT[kind]()}
        {Spacings.vertSpace(16)}
        <RynText style={body} testID={`${kind}_info_refund`}>
          Biaya ini bersifat{' '}
          <RynText style={bold}>{info.isRefundable ? 'bisa di-refund' : 'tidak bisa di-refund'}</RynText> sehingga jika
          penyewa melakukan pembatalan sebelum tanggal mulai sewa, biaya ini{' '}
          <RynText style={bold}>
            {info.isRefundable
              ? 'tidak bisa dicairkan dan akan dikembalikan ke penyewa.'
              : 'tetap bisa dicairkan dan diterima oleh pemilik.'}
          </RynText>
        </RynText>
        {Spacings.vertSpace(16)}
        <RynText style={body}>
          Pelajari lebih lanjut mengenai kebijakan pencairan dana di halaman{' '}
          <RynText
            style={RynTextStyle.label2({ color: RynColors.blue500 })}
            onPress={onOpenHelpCentre}
            accessibilityRole="link"
            testID={`${kind}_info_help`}
          >
            {HELP_CENTRE_LINK}
          </RynText>
        </RynText>
      </View>
    </ScrollView>
  );
}

/** Shows a fee's sheet, at least half the screen high. */
export function showRentInvoiceDetailInfoBottomsheet(
  kind: RentFeeInfoKind,
  screenHeight: number,
  onOpenHelpCentre: () => void,
): Promise<unknown> {
  // On a screen 800 high the sheet is at least 400. The title goes to the sheet as an option and
  // is drawn as the heading by the content too, both from the same entry.
  return showDraggableBottomSheet({
    minHeight: screenHeight / 2,
    title: RENT_FEE_INFO[kind].title,
    // The sheet creates the scroll controller and passes it in here, which is why the content is
    // given as a builder and not as a finished element.
    contentBuilder: (scrollController) => (
      <RentInvoiceDetailInfoBottomsheet
        kind={kind}
        scrollController={scrollController}
        onOpenHelpCentre={onOpenHelpCentre}
      />
    ),
  });
}

/**
 * The sheet style lets the scroll view fill the height the draggable sheet gives it, whatever that
 * height is at the moment.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
});
