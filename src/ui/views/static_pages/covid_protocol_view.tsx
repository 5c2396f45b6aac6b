/** The covid health protocol: a heading, a description and the rules, all from the static content document. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CovidProtocolViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { createCovidProtocolViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_model_factory';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useBackOrMainMenu } from '../../shared/back_action';
import { ListTextIcon } from '../../shared/lists';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AppAssetIcon } from './app_asset_icon';

/**
 * Draws the page from the model's one content section. Its fields may be absent: a missing text
 * becomes an empty string and missing `items` an empty list, so the frame and the close button are
 * drawn whatever the document holds.
 */
function CovidProtocolPage({ model }: { readonly model: CovidProtocolViewModel }) {
  // This page draws its own bar instead of the shared one, so it has to wire the leaving action to
  // its close button itself.
  const close = useBackOrMainMenu();
  const protocol = model.covidProtocol;
  // The bar stands outside the `ScrollView`, so the close button stays in reach however long the
  // rules are. The shield's path is fixed here, while the icons of the rules come from the
  // document; a rule whose path names no bundled picture still keeps a box of 32 by 32, which
  // holds its message in line with the others.
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="covid_protocol_close"
          style={styles.close}
        >
          <RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.slate800} />
        </Pressable>
        <RynText style={styles.pageTitle} testID="covid_protocol_page_title">
          {protocol.pageTitle ?? ''}
        </RynText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headingRow}>
          <AppAssetIcon path="assets/icons/shield-icon.png" size={24} />
          <RynText style={styles.title} testID="covid_protocol_title">
            {protocol.title ?? ''}
          </RynText>
        </View>
        <RynText style={styles.description} testID="covid_protocol_description">
          {protocol.description ?? ''}
        </RynText>
        <ListTextIcon
          showDivider
          testID="covid_protocol_items"
          crossAxisAlignment="center"
          itemPadding={{ left: 0, right: 0, top: 11, bottom: 11 }}
          iconPadding={{ left: 0, top: 0, bottom: 0, right: 12 }}
          items={(protocol.items ?? []).map((item) => ({
            icon: <AppAssetIcon path={item.icon ?? ''} size={32} />,
            text: item.message ?? '',
            textStyle: styles.message,
          }))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Connects the page to its model. `createModel` has the type of the default factory, so a
 * replacement may take the container or ignore it.
 */
export default function CovidProtocolView({
  createModel = createCovidProtocolViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createCovidProtocolViewModel;
}) {
  // Read during render, where hooks are allowed; the `model` function below only closes over the
  // result.
  const container = useServiceContainer();
  // `builder` returns an element instead of calling `CovidProtocolPage` as a function, so the hook
  // inside that page belongs to the page's own component and not to the adapter.
  return (
    <ViewModelAdapter model={() => createModel(container)} builder={(model) => <CovidProtocolPage model={model} />} />
  );
}

/**
 * The 24-wide icon is centred in a 48-wide button, leaving 12 on each side; with the bar's padding
 * of 4 it starts at 16, in line with the body's horizontal padding. Change these numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: RynColors.slate800 },
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flex: 1, fontSize: 16, fontWeight: '600', color: RynColors.barrierNavy },
  description: { marginTop: 12, marginBottom: 24, fontSize: 14, fontWeight: '400', color: RynColors.slate600 },
  message: { fontSize: 14, fontWeight: '600', color: RynColors.slate800 },
});
