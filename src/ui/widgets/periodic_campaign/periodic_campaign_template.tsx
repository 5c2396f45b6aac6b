/**
 * A periodic campaign page's body and bottom bar, and the page frame the campaign pages share: the
 * "Detail Promo" app bar, the grey body and the back rule (close when there is a page below, else go to
 * the main menu). Every block is decoded when it is drawn; a block that cannot be read is recorded as a
 * non-fatal and left out, and the others show as usual.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrashReportingToken } from '../../../core/container/app_platform';
import {
  shownCampaignBlocks,
  type PeriodicCampaignBlock,
  type PeriodicCampaignContent,
} from '../../../core/view_models/widgets/periodic_campaign/periodic_campaign_blocks';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { useBackOrMainMenuAction } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { useService } from '../../shared/service_context';
import {
  CampaignDescription,
  CampaignTerms,
  PeriodicCampaignBannerSection,
  PeriodicCampaignListingSection,
} from './periodic_campaign_sections';

export const CAMPAIGN_CTA_DEFAULT_LABEL = 'Cari Hunian Idamanmu';

function BlockSection({ block, index }: { readonly block: PeriodicCampaignBlock; readonly index: number }) {
  switch (block.kind) {
    case 'banner':
      return <PeriodicCampaignBannerSection banner={block.banner} />;
    case 'description':
      return <CampaignDescription description={block.description.description} />;
    case 'listingSection':
      return <PeriodicCampaignListingSection listing={block.listing} index={index} />;
    case 'termAndCondition':
      return (
        <CampaignTerms
          title={block.terms.titleSection}
          items={block.terms.termAndConditions}
          bottomSpace={102}
          testID={`periodic_campaign_terms_${index}`}
        />
      );
    default:
      return null;
  }
}

export function PeriodicCampaignTemplate({ contents }: { readonly contents: readonly PeriodicCampaignContent[] }) {
  const crash = useService(CrashReportingToken);
  const children = shownCampaignBlocks(contents, crash).map(({ index: i, block }) => (
    <View key={i} testID={`periodic_campaign_block_${i}`}>
      <View style={[styles.spacing, { height: i === 0 ? 0 : 10 }]} testID={`periodic_campaign_spacing_${i}`}>
        {i === 0 ? null : <View style={styles.spacingLine} />}
      </View>
      <BlockSection block={block} index={i} />
    </View>
  ));
  return (
    <ScrollView style={styles.flex} testID="periodic_campaign_template">
      {children}
    </ScrollView>
  );
}

export interface PeriodicCampaignBottomNavbarProps {
  readonly visible: boolean;
  readonly onTap: () => void;
  readonly label?: string;
}

export function PeriodicCampaignBottomNavbar({ visible, onTap, label }: PeriodicCampaignBottomNavbarProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? insets.bottom : 8 }]}>
      <View testID="garvola_cari_hunian_idamanmu_cta">
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={label ?? CAMPAIGN_CTA_DEFAULT_LABEL}
          onActionClicked={onTap}
          testID="periodic_campaign_cta_button"
        />
      </View>
    </View>
  );
}

/** Closes the page when a page lies below it, else replaces the whole stack by the main menu. */
const useCampaignBack = useBackOrMainMenuAction;

export interface CampaignPageFrameProps {
  readonly body: ReactNode;
  readonly bottom?: ReactNode;
  readonly testID: string;
}

/** App bar "Detail Promo" without help, the body on grey, the bottom bar under it. */
export function CampaignPageFrame({ body, bottom, testID }: CampaignPageFrameProps) {
  const back = useCampaignBack();
  return (
    <View style={styles.page} testID={testID}>
      <GeneralAppBar title="Detail Promo" showHelpButton={false} onPressedBack={back} testID="garvola_app_bar" />
      <View style={styles.flex}>{body}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  flex: { flex: 1 },
  spacing: { backgroundColor: RynColors.neutral100 },
  spacingLine: { height: 1, backgroundColor: RynColors.campaignLine },
  bar: {
    backgroundColor: RynColors.white,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 8,
    boxShadow: RynBoxShadowV3.shadow3,
  },
});

export interface PeriodicCampaignPageProps {
  readonly contents: readonly PeriodicCampaignContent[];
  /** The campaign's link is set: the bottom button shows. */
  readonly showCta: boolean;
  readonly ctaLabel?: string;
  readonly onTapCta: () => void;
  readonly testID: string;
}

/** A page showing one periodic campaign: the template as its body, the bottom button under it. */
export function PeriodicCampaignPage({ contents, showCta, ctaLabel, onTapCta, testID }: PeriodicCampaignPageProps) {
  return (
    <CampaignPageFrame
      testID={testID}
      body={<PeriodicCampaignTemplate contents={contents} />}
      bottom={<PeriodicCampaignBottomNavbar visible={showCta} label={ctaLabel} onTap={onTapCta} />}
    />
  );
}
