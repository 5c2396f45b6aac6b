/** What the summary under a project page's gallery draws (the project view model fills it). */
import type { DeveloperProjectDetailV2 } from '../../models/developer_project/developer_project_detail_v2';
import type { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import type { PropertyUnitAttribute } from '../../models/property/property_photo';
import type { ProjectDetailSpecificationSectionParam } from './project_detail_specification_section_param';
import type { ProjectPromoSection } from '../widgets/developer_project_detail/developer_project_detail_factories';

export interface ProjectDetailSummaryV2Param {
  /** The project's availability status is sold out. */
  readonly isSoldOut: boolean;
  /** Only its value (a construction-progress locale key) is read. */
  readonly constructionProgress?: PropertyUnitAttribute;
  /** Passed to the valuation line. */
  readonly isLoggedIn: boolean;
  readonly specificationParam?: ProjectDetailSpecificationSectionParam;
  readonly projectDetail: DeveloperProjectDetailV2;
  /** Search context of the page, handed to the promotion section. */
  readonly brokerageLeadOpenPageEventTrackingParam?: BrokerageLeadOpenPageEventTrackingParam;
  /** "enable_new_promo_journey_ff". */
  readonly enableNewPromoJourney: boolean;
  /** The promo section the page made as the project arrived, its promos already on their way. */
  readonly promoSection?: ProjectPromoSection;
}
