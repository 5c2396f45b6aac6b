/**
 * The page after an agent-help request went through: the illustration, the promise of at most the
 * configured number of agents, the follow-up steps and "Kembali ke Detail Iklan". The close icon, the
 * button and the system back all leave it together with the request page below, each page with true.
 */
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { createSuccessRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/agent_assignment_pages_factory';
import type { SuccessRequestAgentAssignmentViewModel } from '../../../../core/view_models/views/home_owner_listing/agent_assignment/success_request_agent_assignment_view_model';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useBackAction } from '../../../shared/back_action';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { AgentAssignmentRequestSuccessActionItemsWidget } from '../../../widgets/home_owner_listing/agent_assignment/aato_info_widgets';
import { BuildButton } from '../../../widgets/home_owner_listing/create_listing/build_button';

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
        <View style={styles.page} testID="success_request_agent_assignment_view">
          <RynTopNavigation
            elevation={0}
            isEnabledLeading
            onPressedLeading={popPage}
            iconWidget={<RynIconSvg icon="close" color={RynColors.neutral900} size="standard" />}
            iconKey="success_request_agent_close"
          />
          <ScrollView contentContainerStyle={styles.content}>
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              resizeMode="contain"
              testID="success_request_agent_image"
            />
            <RynText style={[RynTextStyle.heading2(), styles.center]} accessibilityRole="header">
              Kami Sedang Mencarikan Agen Terbaik di Lokasi Propertimu
            </RynText>
            <RynText
              style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.center]}
              testID="success_request_agent_promise"
            >
              {model.promise}
            </RynText>
            <AgentAssignmentRequestSuccessActionItemsWidget />
          </ScrollView>
          <BuildButton label="Kembali ke Detail Iklan" onPressed={popPage} testID="success_request_agent_back" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { padding: 16, gap: 16 },
  image: { width: '100%', height: 200 },
  center: { textAlign: 'center' },
});
