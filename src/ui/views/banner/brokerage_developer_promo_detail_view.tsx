/**
 * The page of a developer's promo on a project: the default developer-promo banner, the promo's title,
 * period, description and terms, and the project's chat buttons at the bottom (when the page was opened
 * with the project and its slug).
 */
import { StyleSheet, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { CrashReportingToken } from '../../../core/container/app_platform';
import type { BrokerageDeveloperPromoDetailParam } from '../../../core/navigation/params/home_content_route_params';
import type { BrokerageDeveloperPromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_developer_promo_detail_view_model';
import { createBrokerageDeveloperPromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_developer_promo_detail_view_model_factory';
import { launcherLinkOpener } from '../../../core/view_models/widgets/home/home_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { BrokeragePromoHTMLRenderer } from '../../shared/html_renderer';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PDPChatButtons } from '../../widgets/chat/chat_entry';
import { BrokeragePromoContent, PromoBusy, projectPromoTextStyles } from './brokerage_promo_content';
import { promoAppBar } from './promo_app_bar';

/**
 * Shown above the promo's own description, also when no promo could be loaded. Exported so that
 * the test compares with the same text.
 */
export const DEVELOPER_PROMO_LEAD =
  'Promo Developer adalah kumpulan promo dan bonus menarik dari developer properti yang dipasarkan.';

/** The one banner of every developer promo, on the static asset host. */
export const developerPromoBanner = (): string =>
  `${EnvConstants().staticAssetOrigin}/static/developer-promo-default-banner.png`;

/**
 * Shared by the description and the terms so that both HTML blocks read at one size.
 */
const TEXT_SIZE = 16;

/**
 * A component of its own, so that it can call hooks; the adapter's builder just returns it as an
 * element with the current model.
 */
function DeveloperPromoPage({ model }: { readonly model: BrokerageDeveloperPromoDetailViewModel }) {
  const container = useServiceContainer();
  const crash = useService(CrashReportingToken);
  // Handed to both HTML blocks. Opening is started without waiting, so a rejection has to be
  // caught here: it goes to crash reporting and the page stays as it is, instead of an unhandled
  // rejection.
  const openLink = (url: string) =>
    void launcherLinkOpener(container)(url).catch(
      (error: unknown) =>
        void crash.recordError(error, undefined, {
          reason: 'BrokerageDeveloperPromoDetailView: opening a link failed',
        }),
    );
  // Without params from the model the bottom bar is left out entirely, not shown empty.
  const chat = model.chatButtonParams;
  // The app bar sits outside the busy check, so it is there during loading too. Once loading ends
  // without a promo, title and description fall back to empty strings while the fixed text and the
  // terms are still rendered. The banner gets no corner radius because it runs to the screen's
  // edges.
  return (
    <View style={styles.page}>
      {promoAppBar()}
      {model.busy ? (
        <PromoBusy />
      ) : (
        <>
          <BrokeragePromoContent
            promo={{
              banner: developerPromoBanner(),
              title: model.promoDetail?.title ?? '',
              period: model.promoPeriod,
              lead: DEVELOPER_PROMO_LEAD,
              description: (
                <BrokeragePromoHTMLRenderer
                  text={model.promoDetail?.description ?? ''}
                  fontSize={TEXT_SIZE}
                  onLink={openLink}
                  testID="promo_description_html"
                />
              ),
            }}
            bannerRadius={0}
            fullWidthBanner
            textStyles={projectPromoTextStyles}
            terms={
              <BrokeragePromoHTMLRenderer text={model.tnc} fontSize={TEXT_SIZE} onLink={openLink} testID="promo_tnc" />
            }
          />
          {chat ? (
            <View style={styles.bottom} testID="promo_chat_buttons_bar">
              <PDPChatButtons params={chat} testID="promo_chat_buttons" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Wires the page: the adapter creates the model from the container and the param, initModel starts
 * loading, and the builder draws the model's state.
 */
export default function BrokerageDeveloperPromoDetailView({
  param,
  createModel,
}: {
  /**
   * Names the promo to load and the project around it; the project's name is also used for the
   * default terms.
   */
  readonly param: BrokerageDeveloperPromoDetailParam;
  /** Tests build the model on their own services. */
  readonly createModel?: typeof createBrokerageDeveloperPromoDetailViewModel;
}) {
  // Read here because hooks must run during render, while the model factory below is a plain
  // callback.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => (createModel ?? createBrokerageDeveloperPromoDetailViewModel)(container, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <DeveloperPromoPage model={model} />}
    />
  );
}

/**
 * The page fills the screen and the scroll view inside it takes the free height, so the chat bar
 * stays below the scrolling content instead of moving with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  bottom: { backgroundColor: RynColors.white },
});
