/** The second Garvola campaign page: the periodic campaign of "garvola_campaign_v2". */
import { createGarvolaCampaignViewModel } from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PeriodicCampaignPage } from '../../widgets/periodic_campaign/periodic_campaign_entry';

/**
 * Passes openedInsideApp to the model, which uses it for the attribute of the open event. That
 * event is sent from onModelReady, not from the builder, because the builder can run again on
 * later changes and would log repeatedly. Contents, label and button visibility are read from the
 * model at each build.
 */
export function GarvolaCampaignV2View({ openedInsideApp }: { readonly openedInsideApp: boolean }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createGarvolaCampaignViewModel(container, openedInsideApp)}
      onModelReady={(model) => model.trackOpenPage()}
      builder={(model) => (
        <PeriodicCampaignPage
          testID="garvola_campaign_v2_page"
          contents={model.garvolaContents}
          showCta={model.showCTAMainPage}
          ctaLabel={model.ctaMainPageTitle}
          onTapCta={() => model.onTapCTA()}
        />
      )}
    />
  );
}
