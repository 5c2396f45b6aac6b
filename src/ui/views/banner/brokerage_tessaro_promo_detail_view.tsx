/**
 * The page of a promotion Tessaro runs on a new-build project: the promotion with its terms (the
 * default terms naming the project when it has none of its own), and a chat bar under it.
 */
import { StyleSheet, View } from 'react-native';

import type { BrokerageTessaroPromoDetailParam } from '../../../core/navigation/params/home_content_route_params';
import type { BrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model';
import { createBrokeragePromoDetailViewModel } from '../../../core/view_models/views/banner/brokerage_promo_detail_view_model_factory';
import { launcherLinkOpener } from '../../../core/view_models/widgets/home/home_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { BrokeragePromoHTMLRenderer } from '../../shared/html_renderer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  BrokeragePromoContent,
  PromoBusy,
  projectPromoTextStyles,
  PromoChatBar,
  tessaroPromoContent,
  usePromoChat,
} from './brokerage_promo_content';
import { promoAppBar } from './promo_app_bar';

function TessaroPromoPage({ model }: { readonly model: BrokeragePromoDetailViewModel }) {
  const container = useServiceContainer();
  const { onChat, report } = usePromoChat(model);
  const openLink = (url: string) => void launcherLinkOpener(container)(url).catch(report);
  return (
    <View style={styles.page}>
      {promoAppBar()}
      {model.busy ? (
        <PromoBusy />
      ) : (
        <>
          <BrokeragePromoContent
            promo={tessaroPromoContent(model)}
            bannerRadius={8}
            textStyles={projectPromoTextStyles}
            terms={<BrokeragePromoHTMLRenderer text={model.tnc} onLink={openLink} testID="promo_tnc" />}
          />
          {/* The project pages' chat buttons belong to the chat feature; until then the promotion's chat bar. */}
          <PromoChatBar onChat={onChat} />
        </>
      )}
    </View>
  );
}

export default function BrokerageTessaroPromoDetailView({
  param,
  createModel,
}: {
  readonly param: BrokerageTessaroPromoDetailParam;
  /** Tests build the model on their own client. */
  readonly createModel?: typeof createBrokeragePromoDetailViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => (createModel ?? createBrokeragePromoDetailViewModel)(container, param.promoGuid, param.projectName)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <TessaroPromoPage model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
});
