/**
 * Draws the contact buttons of one place from its layout (the section box, the bottom bar or a plain
 * row) inside the place's chat container, and runs what a tap names: record it and hand it to the chat
 * container, open the mortgage application, open the multi-agent sheet, or the wishlist hand-off.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { PDPChatButtonsViewModel } from '../../../core/view_models/widgets/chat/pdp_chat_buttons_view_model';
import {
  type ChatButtonAction,
  type ChatButtonLook,
  type PlacementButton,
  type ChatPlacementLayout,
  type MultiAgentSheetOrigin,
} from '../../../core/view_models/widgets/chat/pdp_chat_placements';
import { handleWishlistChat } from '../../../core/view_models/widgets/chat/wishlist_chat_hand_off';
import { TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import type { RynButtonTypeV3 } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../shared/service_context';
import type { CTAChatHandlers } from './cta_chat_container';

/**
 * Both outline looks map to the same button type, so they draw alike here. Being a full Record,
 * the table fails to compile when a look is added without a type.
 */
const LOOKS: Readonly<Record<ChatButtonLook, RynButtonTypeV3>> = {
  outline: 'outlineBasic',
  lightOutline: 'outlineBasic',
  outlinePrimary: 'outlinePrimary',
  primary: 'primary',
};

export interface PlacementButtonsProps {
  readonly m: PDPChatButtonsViewModel;
  readonly layout: ChatPlacementLayout;
  readonly handlers: CTAChatHandlers;
  /**
   * Names the row itself and serves as the prefix for buttons that have no key of their own.
   */
  readonly testID: string;
  /**
   * Opens the multi-agent sheet with the rows of its origin when several agents are shown and the listing
   * has agents; false otherwise (the place has no sheet, the switch is off, no agent).
   */
  readonly openMultiAgentSheet: (origin: MultiAgentSheetOrigin) => boolean;
}

export function PlacementButtons({ m, layout, handlers, testID, openMultiAgentSheet }: PlacementButtonsProps) {
  const crash = useService(CrashReportingToken);
  // Turns the action named in the layout into a call, so the layout stays plain data and holds no
  // callbacks.
  const act = (action: ChatButtonAction) => {
    // The tap is recorded before the handler runs, so it is counted even when the handler leaves
    // the page or fails.
    const tapped = (kind: 'chat' | 'survey' | 'kpr', run: () => void) => {
      m.trackTap(kind);
      run();
    };
    // Nothing is recorded at this point, since the hand-off gets the model and may first have to
    // find the agents. It runs unawaited, so its rejection is caught here and reported as
    // non-fatal instead of going unhandled.
    const wishlist = (isSurvey: boolean) =>
      void handleWishlistChat(
        m,
        {
          showLoading: (text) => showWaitingDialog(text),
          // The boolean result is dropped, so the hand-off is not told whether a sheet really
          // opened.
          openMultiAgentSheet: (origin) => void openMultiAgentSheet(origin),
          setListingInfo: handlers.setListingInfo,
          run: isSurvey ? handlers.onTapSurvey : handlers.onTapChat,
        },
        isSurvey,
      ).catch((error: unknown) => void crash.recordError(error, undefined, { fatal: false }));
    switch (action) {
      case 'chat':
        return tapped('chat', handlers.onTapChat);
      case 'survey':
        return tapped('survey', handlers.onTapSurvey);
      case 'kpr':
        return tapped('kpr', handlers.onTapKPRWhatsApp);
      case 'mortgage':
        return m.openMortgageApplication();
      case 'sheetOrChat':
        // A true result ends the tap here, unrecorded. On false, for example when the listing has
        // no agents, the same button records a chat tap and starts the chat directly.
        if (openMultiAgentSheet('chat')) return;
        return tapped('chat', handlers.onTapChat);
      case 'sheetOrSurvey':
        if (openMultiAgentSheet('survey')) return;
        return tapped('survey', handlers.onTapSurvey);
      case 'wishlistChat':
        return wishlist(false);
      case 'wishlistSurvey':
        return wishlist(true);
    }
  };
  const buttons = (
    <View style={styles.row} testID={testID}>
      {layout.buttons.map((b, i) => (
        <Button key={`${b.label}_${i}`} button={b} testID={b.key ?? `${testID}_${i}`} onPress={() => act(b.action)} />
      ))}
    </View>
  );
  // The frame only decides what is wrapped around the row; the buttons are the same in each case.
  // Any frame other than these two gets the bare row.
  if (layout.frame === 'section') return <SectionBox description={layout.description ?? ''}>{buttons}</SectionBox>;
  if (layout.frame === 'bar') return <BarBox>{buttons}</BarBox>;
  return buttons;
}

function Button({
  button,
  testID,
  onPress,
}: {
  readonly button: PlacementButton;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  // 'grow' becomes a flex of 1 and a number passes through. Undefined stays undefined, and the
  // button then gets no style, keeping its natural width.
  const flex = button.flex === 'grow' ? 1 : button.flex;
  // The button's own box takes its share of the row: no box around it.
  return (
    <RynButtonV3
      type={LOOKS[button.look]}
      size={button.size}
      actionButtonTitle={button.label}
      icon={button.icon === 'chat' ? TessaroIcons.chat : undefined}
      svgIcon={button.icon === 'calendar' ? 'calendar' : undefined}
      testID={testID}
      onActionClicked={button.enabled ? onPress : undefined}
      style={flex === undefined ? undefined : { flex }}
    />
  );
}

function SectionBox({ description, children }: { readonly description: string; readonly children: ReactNode }) {
  // Reading the context directly allows for a tree without a safe area provider, where the inset
  // falls back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.section, { marginBottom: bottomInset }]} testID="pdp_chat_section">
      <RynText style={RynTextStyle.body2()}>{description}</RynText>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

function BarBox({ children }: { readonly children: ReactNode }) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset only acts as a switch and is not added: a bottom inset of 34 gives a padding of 32,
  // and none gives 18. As padding it is covered by the bar's white background, whereas the section
  // uses a margin, which lies outside its own.
  return <View style={[styles.bar, { paddingBottom: bottomInset > 0 ? 32 : 18 }]}>{children}</View>;
}

/**
 * The shadow token is spread into a new array, so the style holds its own copy and not the shared
 * one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  gap: { height: 12 },
  section: { backgroundColor: RynColors.white, padding: 16 },
  bar: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: [...RynBoxShadowV3.shadow2Inverted],
  },
});
