/**
 * The general brokerage promotion page: the promotion it was opened for, with a "Chat" button to the
 * Tessaro's customer-service chat room (through the login first for a guest).
 */
import { StyleSheet, View } from 'react-native';

import type { BrokeragePromoDetailParam } from '../../../core/navigation/params/home_content_route_params';
import type { BrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model';
import { createBrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model_factory';
import { launcherLinkOpener } from '../../../core/view_models/widgets/home/home_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { HTMLRenderer } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  BrokeragePromoContent,
  PromoBusy,
  PromoChatBar,
  tessaroPromoContent,
  usePromoChat,
} from './brokerage_promo_content';

/**
 * The keys are HTML tag names, and the object goes to the renderer of the promotion's terms. Font
 * size is set on body alone, while li repeats the line height and font family.
 */
const termsStyle = {
  body: { margin: 0, lineHeight: 21, fontSize: 14, fontFamily: 'SuisseIntl' },
  li: { lineHeight: 21, fontFamily: 'SuisseIntl' },
};

/**
 * Draws the page from the model's current state. The app bar stands outside the busy check, so
 * back is available during loading, while the promotion and the chat bar appear once busy is
 * false.
 */
function PromoPage({ model }: { readonly model: BrokeragePromoDetailViewModel }) {
  const container = useServiceContainer();
  const { onChat, report } = usePromoChat(model);
  // The tap handler returns nothing, so void drops the promise. A rejected launch goes to report
  // instead of becoming an unhandled rejection.
  const openLink = (url: string) => void launcherLinkOpener(container)(url).catch(report);
  const onBack = useBackOrMainMenu();
  // The banner keeps a 3:1 shape: at a width of 360 its height is 360 / 3 = 120. A promotion
  // without terms, or one that is absent, gives the renderer an empty string.
  return (
    <View style={styles.page}>
      <GeneralAppBar title="Detail Promo" showHelpButton={false} onPressedBack={onBack} />
      {model.busy ? (
        <PromoBusy />
      ) : (
        <>
          <BrokeragePromoContent
            promo={tessaroPromoContent(model)}
            bannerRadius={7.65}
            bannerHeight={(width) => width / 3}
            textStyles={textStyles}
            terms={
              <HTMLRenderer
                data={model.promoDetail?.tnc ?? ''}
                style={termsStyle}
                onTap={openLink}
                testID="promo_tnc_web_view"
              />
            }
          />
          <PromoChatBar onChat={onChat} />
        </>
      )}
    </View>
  );
}

/**
 * Hands the adapter a function that builds the model, not a model, so rendering this component
 * does not build one by itself. The model's loading starts from onModelReady. Unlike the project
 * promotion page, this one passes no project name.
 */
export default function BrokeragePromoDetailView({
  param,
  createModel,
}: {
  readonly param: BrokeragePromoDetailParam;
  /** Tests build the model on their own client. */
  readonly createModel?: typeof createBrokeragePromoDetailViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => (createModel ?? createBrokeragePromoDetailViewModel)(container, param.promoId)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PromoPage model={model} />}
    />
  );
}

/**
 * The shared promotion content takes its text styles from the page that uses it. These constants
 * may stand below the components because they are read at render time, after the module has been
 * evaluated.
 */
const textStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: RynColors.neutral900 },
  date: { fontSize: 12, color: RynColors.neutral700 },
  description: { fontSize: 14, fontWeight: '400', color: RynColors.neutral900 },
  tncTitle: { fontSize: 16, fontWeight: '600', color: RynColors.neutral900 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
