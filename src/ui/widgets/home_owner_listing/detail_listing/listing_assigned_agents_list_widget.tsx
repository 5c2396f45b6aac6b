/**
 * The agents card of the owner's "Detail Iklan": "Agen" with "Lihat Detail" (which opens the assigned
 * agents' page), then one row per agent with the photo or the no-profile picture, the name, the agent's
 * label and a round contact button. Row and contact taps are the page's.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  assignedAgentRow,
  type HomeOwnerListingDetailAgentItem,
} from '../../../../core/view_models/widgets/home_owner_listing/detail_sections';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { ListItem } from '../../../../ryn_style_guide/widgets/launchers/list_item';
import { RynAvatar } from '../../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { noProfilePicture } from '../owner_contact/owner_contact_avatar';

type Agent = HomeOwnerListingDetailAgentItem;

/**
 * The callbacks receive the Agent object itself, not the display values drawn in its row, so the
 * page can read fields that the row doesn't show.
 */
export interface ListingAssignedAgentsListWidgetProps {
  /**
   * Drawn in the order given, without sorting or removing duplicates. An empty list leaves the
   * card with its header alone.
   */
  readonly agents: readonly Agent[];
  readonly onTapAgent: (agent: Agent) => void;
  readonly onTapContactAgent: (agent: Agent) => void;
  /** "Lihat Detail": the page's model sends its event and opens the assigned agents. */
  readonly onTapSeeDetail: () => void;
  /**
   * Removes the link from the header altogether when false; onTapSeeDetail must still be passed.
   */
  readonly showSeeDetail: boolean;
  readonly testID?: string;
}

/** An agent's photo, or the no-profile picture when the agent has none. */
export function AgentAvatar({ photo, testID }: { readonly photo?: string; readonly testID?: string }) {
  // Only undefined selects the no-profile picture. The image source and the test id both read this
  // flag, so the id tells which of the two was chosen.
  const given = photo !== undefined;
  return (
    <RynAvatar
      size="large"
      testID={testID}
      image={
        <Image
          source={given ? { uri: photo } : noProfilePicture}
          style={styles.fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={given ? 'agent_photo' : 'agent_no_profile_photo'}
        />
      }
    />
  );
}

/**
 * The header stands apart from the agent rows, and the test ids of the link, rows and contact
 * buttons are built from testID. Two of these cards on one screen need different values to be told
 * apart.
 */
export function ListingAssignedAgentsListWidget({
  agents,
  onTapAgent,
  onTapContactAgent,
  onTapSeeDetail,
  showSeeDetail,
  testID = 'listing_assigned_agents',
}: ListingAssignedAgentsListWidgetProps) {
  const seeDetail = onTapSeeDetail;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Agen
        </RynText>
        {showSeeDetail ? (
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle="Lihat Detail"
            onActionClicked={seeDetail}
            testID={`${testID}_see_detail`}
          />
        ) : null}
      </View>
      {agents.map((agent, i) => {
        // The row holds just what is shown (photo, name and label), while both tap handlers below
        // close over the agent it was made from.
        const row = assignedAgentRow(agent);
        // The key joins the GUID with the index, so agents without a GUID stay distinct as "_0"
        // and "_1", and a repeated GUID doesn't clash either. The divider goes before each row but
        // the first: three agents get two lines and none trails the last. The contact button is a
        // sibling of the ListItem, not its child, so pressing it doesn't also call onTapAgent. Its
        // spoken label falls back to "Hubungi agen" when the name is empty.
        return (
          <Fragment key={`${agent.agentGUID ?? ''}_${i}`}>
            {i > 0 ? <RynLineDivider /> : null}
            <View style={styles.agentRow}>
              <View style={styles.flex}>
                <ListItem
                  avatar={<AgentAvatar photo={row.photo} />}
                  title={row.name}
                  subtitle={row.label}
                  titleIcon="chevronRight"
                  onTap={() => onTapAgent(agent)}
                  testID={`${testID}_agent_${i}`}
                />
              </View>
              <Pressable
                style={styles.contact}
                onPress={() => onTapContactAgent(agent)}
                accessibilityRole="button"
                accessibilityLabel={`Hubungi ${row.name || 'agen'}`}
                testID={`${testID}_contact_${i}`}
              >
                <RynFontIcon codePoint={TessaroIcons.chat} size={20} color={RynColors.blue500} />
              </Pressable>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The card pads only vertically, so the header and the agent rows bring their own horizontal space
 * and the dividers can run to the card's edges. The contact button is round because its radius of
 * 18 is half of its 36 side; a new size needs a new radius. It ends 24 from the card's right edge,
 * 16 from the row's padding and 8 from its own margin. The flex style gives the ListItem the width
 * that remains.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    paddingVertical: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  agentRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  contact: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RynColors.blue500,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
