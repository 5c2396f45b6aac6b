/**
 * "garvola-campaign": the second page when "enable_garvola_campaign_v2_ff" is on, the first otherwise. The
 * flag is read at each build, without listening for changes.
 */
import { garvolaCampaignV2Enabled } from '../../../core/view_models/views/garvola_campaign/garvola_campaign_view_model_factory';
import { useServiceContainer } from '../../shared/service_context';
import { GarvolaCampaignV2View } from './garvola_campaign_v2_view';
import { GarvolaCampaignView } from './garvola_campaign_view';

export default function GarvolaCampaignWrapper({ value: openedInsideApp }: { readonly value: boolean }) {
  const container = useServiceContainer();
  return garvolaCampaignV2Enabled(container) ? (
    <GarvolaCampaignV2View openedInsideApp={openedInsideApp} />
  ) : (
    <GarvolaCampaignView />
  );
}
