/**
 * "Berhasil Dikirim!": the page after a mortgage application was sent. The app bar holds only its close
 * control; a centred column says the bank will call and offers the new application's status or the way
 * home. The close control, "Kembali ke Beranda" and the phone's or browser's back all go home with nothing
 * left below; the rating sheet shows on arrival when the rating service finds the page eligible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageSubmissionSuccessViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageSubmissionSuccessViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_success_view_model';
import { createMortgageSubmissionSuccessViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_success_view_model_factory';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../../shared/app_illustration';
import { useBackAction } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { showInAppRatingDrawer } from '../../../widgets/app_rating/app_rating_entry';

export const SUCCESS_TITLE = 'Berhasil Dikirim!';
export const SUCCESS_ILLUSTRATION = 'assets/illustrations/mortgage-submission-success.png';

export interface MortgageSubmissionSuccessViewProps {
  readonly param: MortgageSubmissionSuccessViewParam;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageSubmissionSuccessViewModel;
}

export default function MortgageSubmissionSuccessView({ param, createModel }: MortgageSubmissionSuccessViewProps) {
  const container = useServiceContainer();
  const [model] = useState(() => createModel?.() ?? createMortgageSubmissionSuccessViewModel(container, param));
  // The back never pops this page by itself: it goes home.
  useBackAction(() => model.goHome());
  const onReady = async (m: MortgageSubmissionSuccessViewModel) => {
    await m.initModel();
    void showInAppRatingDrawer(await m.eligibleToShowAppRating());
  };
  return <ViewModelAdapter model={model} onModelReady={onReady} builder={(m) => <SuccessPage model={m} />} />;
}

function SuccessPage({ model }: { readonly model: MortgageSubmissionSuccessViewModel }) {
  return (
    <View style={styles.page} testID="mortgage_submission_success_view">
      <RynTopNavigation
        elevation={0}
        isEnabledLeading
        onPressedLeading={() => model.goHome()}
        iconWidget={<RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.neutral900} />}
        iconKey="mortgage_submission_success_close"
      />
      <ScrollView contentContainerStyle={styles.column}>
        <RynText style={[RynTextStyle.heading2(), styles.centred]} accessibilityRole="header">
          {SUCCESS_TITLE}
        </RynText>
        <AppIllustration path={SUCCESS_ILLUSTRATION} width={240} height={180} />
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
          Pengajuan berhasil terkirim, pihak Bank akan segera menghubungi kamu untuk proses lebih lanjut.
        </RynText>
        <View style={styles.buttons}>
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Lihat Status Sekarang"
            onActionClicked={() => model.openApplicationDetail()}
            testID="open_detail"
          />
          <RynButtonV3
            type="outlineBasic"
            size="small"
            actionButtonTitle="Kembali ke Beranda"
            onActionClicked={() => model.goHome()}
            testID="back_to_home"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});
