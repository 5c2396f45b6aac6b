/** Builds the resale action row's model from the service container. */
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import type { BottomSectionFlags } from './property_card_chat_data';
import { SecondaryPropertyCardBtmSectionViewModel } from './secondary_property_card_btm_section_view_model';

export function createSecondaryPropertyCardBtmSectionViewModel(
  container: ServiceContainer,
  chatData: { readonly slug: string; readonly guid: string },
): SecondaryPropertyCardBtmSectionViewModel {
  // The optional agents and owner contact are not passed, so the model starts with neither and has
  // to request them. The slug serves the agent look-up and the GUID the owner look-up; both are
  // strings, so swapping them would still compile.
  return new SecondaryPropertyCardBtmSectionViewModel(
    container.get(PropertyUnitApi),
    container.get(CrashReportingToken),
    container.get(NavigationService),
    chatData.slug,
    chatData.guid,
  );
}

/** The remote flags the action rows read, as they stand now. */
export function readBottomSectionFlags(container: ServiceContainer): BottomSectionFlags {
  const remote = container.get(RemoteConfigService);
  // The three flags are read once, at this call. An object already handed out does not follow a
  // later change of the remote config; the caller has to read again.
  return {
    enableBrochureChatButtonFF: remote.enableBrochureChatButtonFF,
    enablePropertyNewBottomSectionButtons: remote.enablePropertyNewBottomSectionButtons,
    enableCommercialSellableFlow: remote.enableCommercialSellableFlow,
  };
}
