/**
 * What a calculator input means ("Suku Bunga Fixed"), in a sheet; with an article path, "Pelajari
 * Selengkapnya" opens the glossary article of the consumer web site in the app's web page. Only the site's
 * own address followed by a plain path is opened.
 */
import { StyleSheet, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { glossaryArticleUrl } from '../../../core/view_models/widgets/mortgage_calculation/glossary_article';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useWebLink } from '../../shared/web_link';

export interface MortgageSimulationFieldInformation {
  readonly title: string;
  readonly description: string;
  /** A glossary article's path on the consumer web site ("/kamus-istilah-properti/bunga-tetap/"). */
  readonly articlePath?: string;
}

const bodyStyle = RynTextStyle.body2({ color: RynColors.neutral700 });

export function MortgageSimulationFieldInformationBottomSheet({
  description,
  articlePath,
  webviewUrl = EnvConstants().webviewUrl,
}: MortgageSimulationFieldInformation & { readonly webviewUrl?: string }) {
  const openWebPage = useWebLink();
  const article = glossaryArticleUrl(webviewUrl, articlePath);
  return (
    <View style={styles.body} testID="mortgage_simulation_field_information">
      <RynText style={[bodyStyle, { lineHeight: (bodyStyle.fontSize ?? 14) * 1.5 }]}>{description}</RynText>
      {article !== undefined ? (
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle="Pelajari Selengkapnya"
          onActionClicked={() => openWebPage(article)}
          style={styles.link}
          testID="mortgage_simulation_field_information_more"
        />
      ) : null}
    </View>
  );
}

/** Shows the explanation of one calculator input. */
export function showMortgageSimulationFieldInformationBottomSheet(
  information: MortgageSimulationFieldInformation,
  { barrierDismissible = true }: { readonly barrierDismissible?: boolean } = {},
): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<MortgageSimulationFieldInformationBottomSheet {...information} />, {
        title: information.title,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      }),
    { title: information.title, barrierDismissible },
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
});
