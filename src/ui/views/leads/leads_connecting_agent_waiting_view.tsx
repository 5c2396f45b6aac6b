/** "Menghubungkan ke Agen...": the page that explains the wait for an agent of a project, left by "Lanjut Cari Hunian". */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeadsConnectingAgentWaitingParam } from '../../../core/navigation/params/chat_lead_route_params';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ContinueSearchingBar } from './continue_searching_bar';
import { LeadsConnectingIllustration } from './leads_waiting_illustration';

/**
 * The name brings its own trailing space, so an empty name leaves one space rather than two:
 * 'Summarecon Bogor' gives "properti Summarecon Bogor dalam", '' gives "properti dalam". Only the
 * empty string counts as no name.
 */
export function connectingAgentText(projectName: string): string {
  return `Agen akan menghubungi kamu terkait properti ${projectName === '' ? '' : `${projectName} `}dalam 1 x 24 jam. Mohon menunggu.`;
}

/**
 * Loads nothing and keeps no state: the text depends on `param.projectName` alone. The top inset
 * is applied here because no app bar is drawn, while the bottom inset is left to
 * `ContinueSearchingBar`.
 */
export default function LeadsConnectingAgentWaitingView({
  param,
}: {
  readonly param: LeadsConnectingAgentWaitingParam;
}) {
  const insets = useSafeAreaInsets();
  const back = useBackOrMainMenu();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="leads_connecting_page">
      <View style={styles.body}>
        <LeadsConnectingIllustration />
        {Spacings.vertSpace(16)}
        <RynText style={[RynTextStyle.heading1(), styles.centred]} accessibilityRole="header">
          Menghubungkan ke Agen...
        </RynText>
        {Spacings.vertSpace(12)}
        <RynText style={[RynTextStyle.body2(), styles.centred]} testID="leads_connecting_text">
          {connectingAgentText(param.projectName)}
        </RynText>
      </View>
      <ContinueSearchingBar onPressed={back} testID="leads_connecting_continue" />
    </View>
  );
}

/**
 * `body` takes all the height above the bar, which centres the picture and texts in that space and
 * keeps the bar at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
