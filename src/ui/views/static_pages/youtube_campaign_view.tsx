/**
 * The video campaign's page: banner, headline and terms from the static content document, one line of
 * which may hold the campaign's social-media link, and a bottom button that opens the campaign's link
 * outside the app.
 */
import { StyleSheet, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { YoutubeCampaignViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { createYoutubeCampaignViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ButtonBottomNavigationBar } from '../../shared/button_bottom_navigation_bar';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CampaignTermsBody } from './campaign_term_rows';

/**
 * A link inside a terms row does nothing on this page, since onLink is empty. The social-media
 * line and the bottom button are the two links that work, and each goes through its own model
 * method.
 */
function YoutubeCampaignPage({ model }: { readonly model: YoutubeCampaignViewModel }) {
  // The promise from recordError is caught as well, so a crash report that fails does not turn
  // into an unhandled rejection on top of the launch failure it was meant to record.
  const crash = useService(CrashReportingToken);
  // A launcher failure is not shown to the user.
  const report = (error: unknown) =>
    void crash
      .recordError(error, undefined, { reason: 'YoutubeCampaignView: opening a link failed' })
      .catch(() => undefined);
  // The page may have been opened alone, so going back must also work with no page below it.
  const back = useBackOrMainMenu();
  // Read on every render, so the page follows the campaign the model holds at that moment. All
  // texts, the button's label included, come from it, and nothing here is worded in code.
  const campaign = model.campaign;
  return (
    <View style={styles.page}>
      <GeneralAppBar
        title={campaign.shortTitle}
        showHelpButton={false}
        onPressedBack={back}
        testID="youtube_campaign_app_bar"
      />
      <View style={styles.body}>
        <CampaignTermsBody
          image={campaign.image}
          title={campaign.longTitle}
          label={campaign.termsAndConditionsLabel}
          testIDPrefix="youtube_campaign"
          rows={model.rows}
          onLink={() => undefined}
          instagramHandle={campaign.instagramText}
          onInstagram={() => void model.openInstagram().catch(report)}
        />
      </View>
      <ButtonBottomNavigationBar
        label={campaign.buttonText}
        onPressed={() => void model.openButtonLink().catch(report)}
        testID="youtube_campaign_bottom_bar"
      />
    </View>
  );
}

/**
 * The default is the real factory, so the router can render this page without props, while a test
 * passes its own function with the same signature.
 */
export default function YoutubeCampaignView({
  createModel = createYoutubeCampaignViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createYoutubeCampaignViewModel;
}) {
  // Read here because hooks cannot be called inside the model callback, which the adapter runs.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter model={() => createModel(container)} builder={(model) => <YoutubeCampaignPage model={model} />} />
  );
}

/**
 * The body takes the height left between the app bar and the bottom bar, which keeps the button at
 * the bottom edge whether the terms are short or long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1 },
});
