/**
 * The prize draw's page: an image, a title and the terms, whose lines may link to the in-app web page
 * or to the draw's social-media page outside the app. All of it from the static content document.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CrashReportingToken } from '../../../core/container/app_platform';
import type { LuckyDrawViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_models';
import { createLuckyDrawViewModel } from '../../../core/view_models/views/static_pages/static_campaign_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { CampaignTermRows } from './campaign_term_rows';

function LuckyDrawPage({ model }: { readonly model: LuckyDrawViewModel }) {
  const crash = useService(CrashReportingToken);
  const { width } = useWindowDimensions();
  const report = (error: unknown) =>
    void crash.recordError(error, undefined, { reason: 'LuckyDrawView: opening a link failed' });
  const content = model.content;
  return (
    <View style={styles.page}>
      <GeneralAppBar title={content.pageTitle} showHelpButton={false} testID="lucky_draw_app_bar" />
      <ScrollView>
        <View style={styles.banner} testID="lucky_draw_image">
          <NetworkImageLoader
            url={content.image}
            fit="contain"
            width={width}
            height={width / 3}
            placeholder={() => <Skeleton width={width} height={width / 3} />}
          />
        </View>
        <View style={styles.body}>
          <RynText style={styles.title} testID="lucky_draw_title">
            {content.title}
          </RynText>
          <RynText style={styles.label} testID="lucky_draw_terms_label">
            {content.termsAndConditionsLabel}
          </RynText>
          <CampaignTermRows
            rows={model.rows}
            onLink={(url) => void model.openLink(url).catch(report)}
            instagramHandle={model.instagramHandle}
            onInstagram={() => void model.openInstagram().catch(report)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default function LuckyDrawView({
  createModel = createLuckyDrawViewModel,
}: {
  /** Tests build the model on their own content. */
  readonly createModel?: typeof createLuckyDrawViewModel;
}) {
  const container = useServiceContainer();
  return <ViewModelAdapter model={() => createModel(container)} builder={(model) => <LuckyDrawPage model={model} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  banner: { alignItems: 'center' },
  body: { paddingHorizontal: 16 },
  title: { marginVertical: 24, fontSize: 20, fontWeight: '600', color: RynColors.barrierNavy },
  label: { marginBottom: 16, fontSize: 16, fontWeight: '600', color: RynColors.slate800 },
});
