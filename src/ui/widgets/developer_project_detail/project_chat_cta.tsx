/**
 * The chat button of a project page's sections (promotions, selling points, location, specifications and
 * facilities): a small button with the WhatsApp icon around the chat call-to-action container, which
 * decides on tap about login, lead and agent. The button supplies the project's listing data, the
 * analytics context and the verified contact person; a sold-out project's button takes no taps.
 */
import type { PDPChatButtonParams } from '../../../core/view_models/widgets/chat/chat_entry';
import {
  projectChatListingData,
  verifiedProjectPIC,
  type ChatButtonCalledFrom,
  type DeveloperProjectDetailV2,
} from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import type { RynButtonTypeV3 } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { CTAChatContainer } from '../chat/chat_entry';
import type { ChatModelFactory } from './chat_model_factory';

/** The chat parameters of a project page: their listing is the project record. */
export type ProjectPageChatButtonParams = PDPChatButtonParams & {
  readonly listing: { readonly kind: 'developerProjectDetailV2'; readonly detail: DeveloperProjectDetailV2 };
};

export interface ProjectChatCTAProps {
  /** The container's entity identifier. */
  readonly slug: string;
  readonly chatButtonParams: ProjectPageChatButtonParams;
  readonly buttonType: RynButtonTypeV3;
  readonly buttonTitle: string;
  /** The project is sold out. */
  readonly disabled: boolean;
  readonly calledFrom: ChatButtonCalledFrom;
  readonly commercialStatus?: string;
  /** False when the page has no project. */
  readonly isCommercialStatusApplicable: boolean;
  readonly testID?: string;
  readonly createModel?: ChatModelFactory;
}

export function ProjectChatCTA(props: ProjectChatCTAProps) {
  const project = props.chatButtonParams.listing.detail;
  const contact = verifiedProjectPIC(project);
  const testID = props.testID ?? `project_chat_cta_${props.calledFrom}`;
  return (
    <CTAChatContainer
      listingData={projectChatListingData(project, props)}
      tracking={props.chatButtonParams.eventTrackingParam}
      entityType="primary"
      slug={props.slug}
      projectPICContact={contact}
      chatButtonCalledFrom={props.calledFrom}
      createModel={props.createModel}
      builder={(onChat) => (
        <RynButtonV3
          type={props.buttonType}
          size="small"
          actionButtonTitle={props.buttonTitle}
          svgIcon="whatsapp"
          testID={testID}
          onActionClicked={props.disabled ? undefined : onChat}
        />
      )}
    />
  );
}
