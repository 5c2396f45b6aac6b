/** The second Garvola campaign page: the periodic campaign of "garvola_campaign_v2". */
import type { GarvolaCampaignViewModel } from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model';
import { createGarvolaCampaignViewModel } from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  CampaignPageFrame,
  PeriodicCampaignBottomNavbar,
  PeriodicCampaignTemplate,
} from '../../widgets/periodic_campaign/periodic_campaign_template';

function GarvolaV2Page({ model }: { readonly model: GarvolaCampaignViewModel }) {
  return (
    <CampaignPageFrame
      testID="garvola_campaign_v2_page"
      body={<PeriodicCampaignTemplate contents={model.garvolaContents} />}
      bottom={
        <PeriodicCampaignBottomNavbar
          visible={model.showCTAMainPage}
          label={model.ctaMainPageTitle}
          onTap={() => model.onTapCTA()}
        />
      }
    />
  );
}

export function GarvolaCampaignV2View({
  openedInsideApp,
  createModel = createGarvolaCampaignViewModel,
}: {
  readonly openedInsideApp: boolean;
  readonly createModel?: typeof createGarvolaCampaignViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel(container, openedInsideApp)}
      onModelReady={(model) => model.trackOpenPage()}
      builder={(model) => <GarvolaV2Page model={model} />}
    />
  );
}
