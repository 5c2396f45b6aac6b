/**
 * The chat button of a unit-type card in a project's unit-type carousel: about the unit type when it has
 * an available unit, about the project otherwise, around the chat call-to-action container.
 */
import {
  verifiedProjectPIC,
  type CTAChatContainerEventTrackingParam,
  type DeveloperProjectDetailV2,
  type UnitTypeCardChatData,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { CTAChatContainer } from '../chat/chat_entry';
import type { ChatModelFactory } from './chat_model_factory';

export interface UnitTypeChatCTAProps {
  readonly chatData: UnitTypeCardChatData;
  /** The unit type has at least one available unit. */
  readonly hasAvailableUnits: boolean;
  /** The project is sold out. */
  readonly disabled: boolean;
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
  readonly projectDetail: DeveloperProjectDetailV2;
  readonly testID?: string;
  readonly createModel?: ChatModelFactory;
}

export function UnitTypeChatCTA(props: UnitTypeChatCTAProps) {
  const { hasAvailableUnits } = props;
  return (
    <CTAChatContainer
      listingData={props.chatData.chatListingData}
      tracking={props.eventTrackingParam}
      entityType={hasAvailableUnits ? 'unit' : 'primary'}
      slug={props.chatData.slug ?? ''}
      projectPICContact={verifiedProjectPIC(props.projectDetail)}
      chatButtonCalledFrom="pdpV2UnitTypeOption"
      createModel={props.createModel}
      builder={(onChat) => (
        <RynButtonV3
          type={hasAvailableUnits ? 'primary' : 'outlinePrimary'}
          size="small"
          actionButtonTitle={hasAvailableUnits ? 'Tanya Tipe Unit' : 'Tanya Tipe Unit Serupa'}
          svgIcon="whatsapp"
          testID={props.testID ?? 'unit_type_chat_cta'}
          onActionClicked={props.disabled ? undefined : onChat}
        />
      )}
    />
  );
}
