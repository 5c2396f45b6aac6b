/**
 * The page after an agent-help request went through: the illustration, the promise of at most the
 * configured number of agents, the follow-up steps and "Kembali ke Detail Iklan". The close icon, the
 * button and the system back all leave it together with the request page below, each page with true.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { createSuccessRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/agent_assignment_pages_factory';
import type { SuccessRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/success_request_agent_assignment_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../../shared/back_action';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AgentAssignmentRequestSuccessActionItemsWidget } from '../../../widgets/home_owner_listing/agent_assignment/aato_info_widgets';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';
import { OwnerSuccessPageFrame } from '../owner_success_page_frame';

export interface SuccessRequestAgentAssignmentViewProps {
  readonly imageUrl: string;
  /** Tests build the model on their own values. */
  readonly createModel?: () => SuccessRequestAgentAssignmentViewModel;
}

export default function SuccessRequestAgentAssignmentView({
  imageUrl,
  createModel,
}: SuccessRequestAgentAssignmentViewProps) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const create = createModel ?? (() => createSuccessRequestAgentAssignmentViewModel(container));
  const allow = useRef<() => void>(() => undefined);
  // This page and the request page below it, each with true.
  const popPage = () => {
    for (let i = 0; i < 2 && navigation.canPop(); i++) {
      allow.current();
      navigation.pop(true);
    }
  };
  const { allowNextPop } = useBackAction(popPage);
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return (
    <ViewModelAdapter
      model={create}
      redraws={false}
      builder={(model) => (
        <OwnerSuccessPageFrame
          testID="success_request_agent_assignment_view"
          onClose={popPage}
          closeTestID="success_request_agent_close"
          illustration={{ uri: imageUrl, height: 200, testID: 'success_request_agent_image' }}
          title="Kami Sedang Mencarikan Agen Terbaik di Lokasi Propertimu"
          footer={
            <BuildButton label="Kembali ke Detail Iklan" onPressed={popPage} testID="success_request_agent_back" />
          }
        >
          <RynText
            style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.center]}
            testID="success_request_agent_promise"
          >
            {model.promise}
          </RynText>
          <AgentAssignmentRequestSuccessActionItemsWidget />
        </OwnerSuccessPageFrame>
      )}
    />
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
