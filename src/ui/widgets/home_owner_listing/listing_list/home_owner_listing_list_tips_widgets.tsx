/**
 * The tips at the foot of "Iklan Saya" (managing listings: the listing-quality article and the owner tab;
 * waiting for buyers' chats) and the "Lihat Tips" link of the edit pages. A tip shows its link only with a
 * label and an action. The article opens in the in-app page at the web host's blog address.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { ownerListingListPages } from '../../../../core/view_models/views/home_owner_listing/listing_list/owner_listing_list_pages';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../../shared/service_context';
import { useWebLink } from '../../../shared/web_link';

/** The blog article on listing quality, on the web host of the build. */
export const LISTING_QUALITY_ARTICLE_PATH = '/blog/tips-meningkatkan-kualitas-iklan-properti';
/**
 * A function and not a constant, so the host is read from `EnvConstants()` at each call instead of
 * once when the module loads. With no `rcwUrl` the result is the bare path, starting with
 * `/blog/`. The path brings its own leading slash, so a host ending in one would give two.
 */
export const listingQualityArticleUrl = (): string => `${EnvConstants().rcwUrl ?? ''}${LISTING_QUALITY_ARTICLE_PATH}`;

/** Opens the listing-quality article in the in-app page. */
export function useOpenListingQualityTips(): () => void {
  // The hook has to run during render; the function returned below it is what a tap calls, and the
  // address is built at that moment. Each render returns a new function, so it is not a stable
  // value for a dependency list.
  const openWebPage = useWebLink();
  return () => openWebPage(listingQualityArticleUrl());
}

/**
 * The paths are written out as literals because the React Native bundler resolves `require` at
 * build time and cannot follow a computed path. The casts give the untyped results the type that
 * `Image` takes.
 */
const images = {
  completeInfo: require('../../../../../assets/images/dozor-tips-complete-info.png') as ImageSourcePropType,
  agent: require('../../../../../assets/images/dozor-tips-agent.png') as ImageSourcePropType,
  waitChat: require('../../../../../assets/images/dozor-tips-wait-chat.png') as ImageSourcePropType,
};

export interface TipsActionItemProps {
  readonly image: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
  /**
   * Needs `onTapLink` beside it: either one alone draws no link. An empty label counts as missing,
   * because the test is on truthiness.
   */
  readonly linkLabel?: string;
  readonly onTapLink?: () => void;
  /**
   * When left out, the link's id falls back to `tips_item_link`, so several tips without an id
   * would share it.
   */
  readonly testID?: string;
}

/**
 * The text column is 60% of the window width, so a window 360 wide gives 216, next to the 60 image
 * and its 12 margin. The link condition ends in `null` instead of using a bare `&&`, which keeps
 * an empty label from becoming a stray text child of the `View`.
 */
export function TipsActionItemWidget({ image, title, description, linkLabel, onTapLink, testID }: TipsActionItemProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.item} testID={testID}>
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={[styles.itemText, { width: width * 0.6 }]}>
        <RynText style={RynTextStyle.label2()}>{title}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{description}</RynText>
        {linkLabel && onTapLink ? (
          <RynButtonV3
            type="link"
            size="small"
            actionButtonTitle={linkLabel}
            onActionClicked={onTapLink}
            testID={`${testID ?? 'tips_item'}_link`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes no handlers from its parent: both link actions come from hooks, so it has to be drawn
 * where the service container is provided. The two tips with a link share the first card; the
 * waiting tip passes neither label nor action and so shows text alone.
 */
export function HomeOwnerListingListTipsActionItemsWidget({ testID = 'home_owner_listing_tips' }: { testID?: string }) {
  const openTips = useOpenListingQualityTips();
  const navigation = useService(NavigationService);
  // Binds the navigation service, so the link receives a function it can call without arguments.
  const openOwnerTab = () => ownerListingListPages.ownerTab(navigation);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.card}>
        <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
          Tips Kelola Iklan
        </RynText>
        <TipsActionItemWidget
          image={images.completeInfo}
          title="Lengkapi Detail Properti"
          description="Detail & foto properti yang lengkap dapat menarik calon pembeli."
          linkLabel="Lihat Tips"
          onTapLink={openTips}
          testID={`${testID}_complete`}
        />
        <RynLineDivider />
        <TipsActionItemWidget
          image={images.agent}
          title="Gunakan Bantuan Agen"
          description="Pilih iklan yang ingin dibantu agen dan mulai pencarian agen."
          linkLabel="Lihat Keuntungan"
          onTapLink={openOwnerTab}
          testID={`${testID}_agent`}
        />
      </View>
      <View style={styles.card}>
        <TipsActionItemWidget
          image={images.waitChat}
          title="Tunggu Chat Pembeli di WhatsApp"
          description="Saat tertarik dengan propertimu, mereka akan chat melalui WhatsApp."
          testID={`${testID}_wait_chat`}
        />
      </View>
    </View>
  );
}

/** "Lihat Tips" with the tips icon, in the link blue, as one tap target. */
export function TipsCTAWidget({
  onTap,
  testID = 'tips_cta',
}: {
  /**
   * Supplied by the caller; the widget does not open the article itself.
   * `useOpenListingQualityTips` returns a function that fits here.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}) {
  // Icon and text sit inside one `Pressable`, so a tap on either runs `onTap`. The label gives a
  // screen reader one name for the whole target.
  return (
    <Pressable
      style={styles.cta}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Lihat Tips"
      testID={testID}
    >
      <RynIconSvg icon="tips" size="tiny" color={RynColors.brandBlue} />
      <RynText style={RynTextStyle.label3({ color: RynColors.brandBlue })}>Lihat Tips</RynText>
    </Pressable>
  );
}

/**
 * `alignItems: 'flex-start'` in `itemText` stops the link button from stretching across the text
 * column, so its tap area stays next to its words.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { backgroundColor: RynColors.white, borderRadius: 8, padding: 16, gap: 12, boxShadow: RynBoxShadowV3.shadow2 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 60, height: 60 },
  itemText: { marginLeft: 12, gap: 4, alignItems: 'flex-start' },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
