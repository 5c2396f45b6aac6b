/** Builds the resale action row's model from the service container. */
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SecondaryPropertyCardBtmSectionViewModel } from './secondary_property_card_btm_section_view_model';

export function createSecondaryPropertyCardBtmSectionViewModel(
  container: ServiceContainer,
  chatData: { readonly slug: string; readonly guid: string },
): SecondaryPropertyCardBtmSectionViewModel {
  return new SecondaryPropertyCardBtmSectionViewModel(
    container.get(PropertyUnitApi),
    container.get(CrashReportingToken),
    chatData.slug,
    chatData.guid,
  );
}
