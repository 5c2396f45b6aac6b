/**
 * The help page: the consumer web site's help guide in the in-app web view, with a contact footer whose
 * "Hubungi" opens the WhatsApp dialog over the page.
 */
import { StyleSheet, View } from 'react-native';

import type { HelpViewParams } from '../../../core/navigation/params/help_view_params';
import type { HelpViewModel } from '../../../core/view_models/views/help/help_view_model';
import { createHelpViewModel } from '../../../core/view_models/views/help/help_view_model_factory';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynBoxShadow } from '../../../ryn_style_guide/app_shared/box_shadow';
import { CircularProgress } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { GeneralWebView } from '../web_view/web_view_entry';

/**
 * Draws the card only and knows nothing of the route it is shown in: closing is left to whoever
 * passes `onChat`. The outer view fills the overlay to centre the card, and `box-none` keeps that
 * view from taking touches itself, so a tap beside the card reaches what lies beneath while the
 * card and its button still respond.
 */
export function WhatsappDialog({ onChat }: { onChat: () => void }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.dialog} testID="whatsapp-dialog">
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Anda akan menghubungi Tim dari Tessaro
        </RynText>
        <View style={styles.gap8} />
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
          Pastikan handphone anda sudah memiliki aplikasi WhatsApp
        </RynText>
        <View style={styles.gap16} />
        <PrimaryButton label="Chat WhatsApp" size="medium" testID="whatsapp-dialog-chat" onPressed={onChat} />
      </View>
    </View>
  );
}

function ContactFooter({ model }: { model: HelpViewModel }) {
  // The dialog's content is built from a callback because the button needs `route`, the handle
  // that closes this very dialog. `void` marks that the press does not wait for the promise the
  // dialog returns.
  const openDialog = () =>
    void showRynDialog<void>(
      (route) => (
        <WhatsappDialog
          onChat={() => {
            // The chat call is not awaited, so the dialog closes as soon as the call returns. With
            // `finally` it also closes when the call throws; the error then still goes on to the
            // press handler's caller.
            try {
              model.onChatWhatsApp();
            } finally {
              route.close();
            }
          }}
        />
      ),
      { title: 'Anda akan menghubungi Tim dari Tessaro' },
    );
  // The text has `flex: 1` and takes the width the button leaves, so a long sentence wraps instead
  // of pushing the button off the row.
  return (
    <View style={[styles.footer, { boxShadow: RynBoxShadow.sticky }]} testID="help-contact-footer">
      <RynText style={[RynTextStylesV2.styleActionMedium(RynColors.neutral900), styles.footerText]}>
        Perlu panduan dan bantuan lebih lanjut?
      </RynText>
      <PrimaryButton label="Hubungi" size="medium" testID="help-contact" onPressed={openDialog} />
    </View>
  );
}

/**
 * The adapter gets a function that makes the model, and `initModel` runs once it reports the model
 * ready. Until a build finds `guideUrl` set, the spinner is shown; the test is for `undefined`
 * alone, so any string counts as an address. The contact footer is the web view's bottom bar,
 * which means it appears together with the guide and not during loading. It shares the page's
 * model.
 */
export default function HelpView(_props: { readonly param: HelpViewParams }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createHelpViewModel(container)}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.guideUrl === undefined ? (
          <View style={styles.loading} testID="help-loading">
            <CircularProgress size={36} strokeWidth={2} />
          </View>
        ) : (
          <GeneralWebView
            initialUrl={model.guideUrl}
            backClosesPage={false}
            centerTitle={false}
            showReload={false}
            leadingIcon="back"
            bottomBar={<ContactFooter model={model} />}
          />
        )
      }
    />
  );
}

/**
 * The dialog's card takes the full width inside the 24 padding of `centre`, up to 360: an overlay
 * 360 wide gives a card of 312, one 500 wide gives 360.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RynColors.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footerText: { flex: 1, marginRight: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: RynColors.white, borderRadius: 8, padding: 24, width: '100%', maxWidth: 360 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
