/** What both chat buttons of the project pages share: the verified contact person rule. */
import type { ComponentProps } from 'react';

import type { DeveloperProjectDetailV2 } from '../../../core/models/developer_project/developer_project_detail_v2';
import type { ProjectContactPerson } from '../../../core/models/developer_project/project_contact_person';
import type { CTAChatContainer } from '../chat/chat_entry';

/** Tests hand the container a model on fakes. */
export type ChatModelFactory = ComponentProps<typeof CTAChatContainer>['createModel'];

/** A project sold by its developer whose leads-receiving contact is verified. */
export function shouldPassVerifiedProjectPIC(
  project: Pick<DeveloperProjectDetailV2, 'developerProjectSourceOptions' | 'isLeadsReceiverPICVerified'>,
): boolean {
  return project.developerProjectSourceOptions.includes('forSaleByDeveloper') && project.isLeadsReceiverPICVerified;
}

/** The contact the chat goes to, or none. */
export function verifiedProjectPIC(project: DeveloperProjectDetailV2): ProjectContactPerson | undefined {
  return shouldPassVerifiedProjectPIC(project) ? project.firstVerifiedProjectPIC : undefined;
}
