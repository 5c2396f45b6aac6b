/**
 * "Cara Kerja Program Referral" (route "consumer/referral/instructions"): the programme's three steps,
 * each with its picture from the static-asset host and the voucher amounts of remote configuration.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { referralInstructionItems } from '../../../core/view_models/views/referral/referral_instructions';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynTopNavigation } from '../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';

/** Texts with their bold parts: a part in a one-element list is bold. */
function Parts({ parts }: { readonly parts: readonly (string | readonly [string])[] }) {
  // Bold parts are nested inside one outer text, so the whole paragraph wraps as a single run
  // instead of breaking at each part. For example, `['Get ', ['one'], ' voucher']` draws plain,
  // bold, plain. Spaces must be in the parts themselves, since nothing is added between them. The
  // index serves as key because the parts have no identity of their own.
  return (
    <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.gap4]}>
      {parts.map((p, i): ReactNode =>
        typeof p === 'string' ? (
          p
        ) : (
          <RynText key={i} style={RynTextStyle.label2()}>
            {p[0]}
          </RynText>
        ),
      )}
    </RynText>
  );
}

/**
 * Lays out one row per item, picture on the left and texts on the right. The divider is drawn
 * before each item except the first, so three items get two lines and none trails at the end. The
 * title is the row's key, so two items must not share one.
 */
export default function ReferralInstructionView() {
  const back = useBackOrMainMenu();
  const container = useServiceContainer();
  // Worked out on each render and not kept in state, so the next render uses whatever the services
  // supply by then. Nothing here triggers that render when the configuration changes.
  const items = referralInstructionItems(container);
  return (
    <View style={styles.page} testID="referral_instruction_view">
      <RynTopNavigation title="Cara Kerja Program Referral" isEnabledLeading onPressedLeading={back} />
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <View key={item.title}>
            {i > 0 ? <RynLineDivider /> : null}
            <View style={styles.item}>
              <NetworkImageLoader url={item.pictureUrl} width={64} height={64} fit="contain" />
              <View style={styles.texts}>
                <RynText style={RynTextStyle.label1()}>{item.title}</RynText>
                {item.paragraphs.map((parts, j) => (
                  <Parts key={j} parts={parts} />
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  item: { flexDirection: 'row', paddingVertical: 16, gap: 12 },
  texts: { flex: 1 },
  gap4: { marginTop: 4 },
});
