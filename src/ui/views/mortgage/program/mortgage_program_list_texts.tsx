/** The programme list's texts with their bold parts: the largest instalment and the list's info text. */
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { rupiahText } from '../../../../core/view_models/views/mortgage/program/mortgage_program_list_view_model';

/**
 * Exported so that a test can compare the whole text with what is drawn.
 */
export const NOT_MATCHING_TENURE_TEXT =
  'Mohon maaf masa angsuran (tenor) yang Anda pilih untuk saat ini belum sesuai dengan pilihan program KPR yang tersedia. Silahkan pilih masa angsuran (tenor) sesuai dengan program yang ada di bawah ini :';

/**
 * Both styles are built once when the module loads and shared by the two components; the red
 * variant is needed in one place and is made there.
 */
const body = RynTextStyle.body2({ color: RynColors.neutral800 });
const bold = RynTextStyle.label2({ color: RynColors.neutral900 });

/**
 * The amount is a text nested in the sentence, so it wraps with it and differs just in style. The
 * explicit {' '} is needed because JSX drops the space at a line end. 8500000 is drawn as
 * "Rp8.500.000".
 */
function MaximumInstalment({ amount }: { readonly amount: number }) {
  return (
    <RynText style={body} testID="mortgage_program_list_maximum">
      Berdasarkan hasil kemampuan Anda, cicilan maksimum untuk KPR Anda ialah{' '}
      <RynText style={bold}>{rupiahText(amount)}</RynText>.
    </RynText>
  );
}

/**
 * Both branches carry the same testID, so the info text can be found in either tenure state and
 * told apart by its content.
 */
function Info({
  matching,
  principal,
  tenure,
}: {
  readonly matching: boolean;
  readonly principal: number;
  readonly tenure: number;
}) {
  // Without a matching tenure, the principal and tenure are left out of the text altogether.
  if (!matching) {
    return (
      <RynText style={RynTextStyle.body2({ color: RynColors.red700 })} testID="mortgage_program_list_info">
        {NOT_MATCHING_TENURE_TEXT}
      </RynText>
    );
  }
  // Months are derived from years: 20 gives "20 tahun (240 bulan)". The blank line before the note
  // has to be the string '\n\n', since JSX would collapse a line break in the source.
  return (
    <RynText style={body} testID="mortgage_program_list_info">
      Menampilkan pembiayaan properti (KPR/KPA/KPT) untuk pinjaman{' '}
      <RynText style={bold}>{rupiahText(principal)}</RynText> dan tenor angsuran{' '}
      <RynText style={bold}>{`${tenure} tahun (${tenure * 12} bulan)`}</RynText>
      {'\n\n'}*Anda dapat memilih beberapa program sekaligus dari berbagai pilihan bank yang tersedia
    </RynText>
  );
}

/**
 * The two components are exported under one name, so the short name `Info` does not stand alone at
 * the place of use.
 */
export const MortgageProgramListTexts = { MaximumInstalment, Info };
