/** "festival-properti": the periodic campaign of "festival_properti" and its bottom button. */
import { createFestivalPropertiViewModel } from '../../../core/view_models/views/festival_properti/festival_properti_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PeriodicCampaignPage } from '../../widgets/periodic_campaign/periodic_campaign_entry';

/**
 * The route's value arrives under the generic name "value" and is used as openedInsideApp.
 * Replacing createModel changes only how the model is built; the page itself stays the same.
 */
export default function FestivalPropertiView({
  value: openedInsideApp,
  createModel = createFestivalPropertiViewModel,
}: {
  readonly value: boolean;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createFestivalPropertiViewModel;
}) {
  const container = useServiceContainer();
  // The adapter builds the model from the container, reports the page opening once it is ready and
  // draws the campaign. The button's visibility comes from the model's deeplink flag and its label
  // from the campaign, so the two are decided separately.
  return (
    <ViewModelAdapter
      model={() => createModel(container, openedInsideApp)}
      onModelReady={(model) => model.trackOpenPage()}
      builder={(model) => {
        // Read inside the builder, so each rebuild takes the model's current campaign.
        const campaign = model.festivalProperti;
        return (
          <PeriodicCampaignPage
            testID="festival_properti_page"
            contents={campaign.campaignContents}
            showCta={model.hasCtaMainPageDeeplink}
            ctaLabel={campaign.ctaMainPageTitle}
            onTapCta={() => model.onTapCTA()}
          />
        );
      }}
    />
  );
}
