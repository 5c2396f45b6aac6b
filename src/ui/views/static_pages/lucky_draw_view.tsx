/**
 * The prize draw's page: an image, a title and the terms, whose lines may link to the in-app web page
 * or to the draw's social-media page outside the app. All of it from the static content document.
 */
import { StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { LuckyDrawViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { createLuckyDrawViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CampaignTermsBody } from './campaign_term_rows';

function LuckyDrawPage({ model }: { readonly model: LuckyDrawViewModel }) {
  const crash = useService(CrashReportingToken);
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'LuckyDrawView: opening a link failed' });
  const back = useBackOrMainMenu();
  const content = model.content;
  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={content.pageTitle}
        showHelpButton={false}
        onPressedBack={back}
        testID="lucky_draw_app_bar"
      />
      <CampaignTermsBody
        image={content.image}
        title={content.title}
        label={content.termsAndConditionsLabel}
        testIDPrefix="lucky_draw"
        rows={model.rows}
        onLink={(url) => void model.openLink(url).catch(report)}
        instagramHandle={model.instagramHandle}
        onInstagram={() => void model.openInstagram().catch(report)}
      />
    </View>
  );
}

export default function LuckyDrawView({
  createModel = createLuckyDrawViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createLuckyDrawViewModel;
}) {
  const container = useServiceContainer();
  return <ViewModelAdapter model={() => createModel(container)} builder={(model) => <LuckyDrawPage model={model} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
