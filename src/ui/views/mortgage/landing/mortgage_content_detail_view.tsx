/**
 * One mortgage banner or education item in full (route "mortgage-content-detail"): the detail image, the
 * title, the description (HTML from remote configuration, drawn only through the sanitising renderer, its
 * links handed to the model), "Konsultasi" when the item has a message, and the bottom button when it has a
 * link. The model finds the item before the first drawing; a page without one has already closed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MortgageContentDetailViewParams } from '../../../../core/navigation/params/mortgage_route_params';
import { createMortgageContentDetailViewModel } from '../../../../core/view_models/views/mortgage/landing/mortgage_content_and_lender_factories';
import type {
  MortgageContentConfigItem,
  MortgageContentDetailViewModel,
} from '../../../../core/view_models/views/mortgage/landing/mortgage_content_detail_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ButtonBottomNavigationBar } from '../../../shared/button_bottom_navigation_bar';
import { HTMLRenderer } from '../../../shared/html_renderer';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgagePageAppBar } from './mortgage_page_app_bar';
import { useModelBack } from './use_model_back';

/**
 * Keeps one model for as long as the page is mounted and draws from it through the adapter: the
 * outer view owns the model and the back handling, the middle part picks what is on the page, and
 * the body lays out the item. Data flows down from the model as plain reads at draw time. Taps
 * flow back up to it, the consultation through the loader, links and the bottom button by direct
 * calls. The back hook has to run before the adapter is drawn, because the model's start-up takes
 * one of the two functions it returns.
 */
export interface MortgageContentDetailViewProps {
  readonly param: MortgageContentDetailViewParams;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => MortgageContentDetailViewModel;
}

export default function MortgageContentDetailView({ param, createModel }: MortgageContentDetailViewProps) {
  const container = useServiceContainer();
  // The initialiser runs on the first draw alone, so redraws keep the same model and whatever it
  // has loaded. A changed param on a mounted page therefore does not reach the model; another item
  // needs a new mount.
  const [model] = useState(() => createModel?.() ?? createMortgageContentDetailViewModel(container, param));
  // Two ways out share one model.back: onBack serves the app bar's arrow, while beforePop goes
  // into initModel, so the model holds it from its start.
  const { onBack, beforePop } = useModelBack((allow) => model.back(allow));
  return (
    <View style={styles.page} testID="mortgage_content_detail_view">
      <ViewModelAdapter
        model={model}
        onModelReady={(m) => m.initModel(beforePop)}
        builder={(m) => <ContentDetail model={m} onBack={onBack} />}
      />
    </View>
  );
}

/**
 * A component of its own, not inline builder code, because it calls a hook and hooks belong to a
 * component's render.
 */
function ContentDetail({
  model,
  onBack,
}: {
  readonly model: MortgageContentDetailViewModel;
  readonly onBack: () => void;
}) {
  const load = useModelLoad();
  // Read once into a constant so that the body and the bottom bar judge the same value. With no
  // item the app bar stays, an empty view fills the rest, and the bottom bar is left out even if
  // showBottomBar is true.
  const item = model.item;
  return (
    <>
      <MortgagePageAppBar
        title=""
        onBack={onBack}
        {...(model.showConsultation && {
          consultation: {
            onTap: () => void load(model, (m) => m.tapConsultation()),
            testID: 'mortgage_content_detail_consultation',
          },
        })}
      />
      {item ? <ContentBody item={item} model={model} /> : <View style={styles.fill} />}
      {item && model.showBottomBar ? (
        <ButtonBottomNavigationBar
          label={item.buttonText ?? ''}
          onPressed={() => model.tapBottomButton()}
          buttonKey="mortgage_content_detail_button"
          testID="mortgage_content_detail_bottom_bar"
        />
      ) : null}
    </>
  );
}

/**
 * Gets an item already checked by the caller. An empty title or description draws nothing at all,
 * so neither leaves a padded gap behind.
 */
function ContentBody({
  item,
  model,
}: {
  readonly item: MortgageContentConfigItem;
  readonly model: MortgageContentDetailViewModel;
}) {
  // Follows the window, so a rotation resizes the image: 390 wide gives 130 high, 844 wide gives
  // about 281. The "fill" fit stretches a picture of another shape into that 3:1 box.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.fill} testID="mortgage_content_detail_scroll">
      <NetworkImageLoader
        url={model.imageUrl}
        width={width}
        height={width / 3}
        fit="fill"
        accessibilityLabel={item.title}
        testID="mortgage_content_detail_image"
      />
      {item.title !== '' ? (
        <RynText
          style={[RynTextStyle.heading3({ color: RynColors.barrierNavy }), styles.title]}
          accessibilityRole="header"
          testID="mortgage_content_detail_title"
        >
          {item.title}
        </RynText>
      ) : null}
      {item.description !== undefined && item.description !== '' ? (
        <View style={styles.description}>
          <HTMLRenderer
            data={item.description}
            onTap={(url) => model.tapLink(url)}
            testID="mortgage_content_detail_description"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  title: { padding: 16 },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
});
