/**
 * The status card of the owner's "Detail Iklan": "Status:" with the listing's label and the "Ubah" link,
 * and, for a listing to fix or a rejected one, a banner with the moderator's note and its link. The card
 * shows the banner value the page gives it; the taps are the page's.
 */
import { StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type {
  AgentAllocationStatus,
  BannerPropertyUnitOwnerStatus,
} from '../../../../core/view_models/widgets/home_owner_listing/detail_sections';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner, type RynBannerType } from '../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynLabel, type LabelType } from '../../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * How a status looks in the label: its words, its colour type and, for hasListingAgentAssigned
 * alone in the table below, an icon.
 */
interface StatusLabel {
  readonly text: string;
  readonly type: LabelType;
  readonly icon?: RynIconsSvg;
}

/**
 * A full Record, so a status added to BannerPropertyUnitOwnerStatus won't compile until it has a
 * label here. The states active and activeInQueue deliberately can't be told apart on the card, as
 * both read "Aktif" with the same type.
 */
const statusLabels: Readonly<Record<BannerPropertyUnitOwnerStatus, StatusLabel>> = {
  active: { text: 'Aktif', type: 'positive' },
  activeInQueue: { text: 'Aktif', type: 'positive' },
  revision: { text: 'Butuh Diperbaiki', type: 'attentive' },
  rejected: { text: 'Ditolak', type: 'negative' },
  cancelled: { text: 'Tidak Aktif', type: 'subtle' },
  sell: { text: 'Terjual', type: 'subtle' },
  rent: { text: 'Tersewa', type: 'subtle' },
  hasListingAgentAssigned: { text: 'Dibantu Agen', type: 'informative', icon: 'homeOwner' },
};

/** The status label of a banner value; a rented kost reads "Kamar Penuh". */
export function ownerStatusLabel(status: BannerPropertyUnitOwnerStatus, buildingType?: BuildingType): StatusLabel {
  // The entry is shared by every caller, so the kost case spreads it into a new object instead of
  // changing its text in place. For rent and kost the result is "Kamar Penuh" with the type still
  // subtle; rent with another or no building type stays "Tersewa", and a kost in any other status
  // keeps the table's text.
  const label = statusLabels[status];
  return status === 'rent' && buildingType === 'kost' ? { ...label, text: 'Kamar Penuh' } : label;
}

/**
 * Everything the banner needs except the tap handler, which the component picks from the status.
 */
interface FixBanner {
  readonly type: RynBannerType;
  readonly icon: RynIconsSvg;
  readonly message: string;
  readonly link: string;
}

/**
 * Partial, so looking up any other status gives undefined, and that is what keeps the banner off
 * the card. An entry added here makes a banner appear, and its link calls onTapCreateListing
 * unless the handler choice in the component is extended too.
 */
const fixBanners: Partial<Record<BannerPropertyUnitOwnerStatus, FixBanner>> = {
  revision: {
    type: 'attentive',
    icon: 'warningFilled',
    message: 'Perbaiki iklanmu agar bisa kembali ditampilkan di Tessaro.',
    link: 'Perbaiki Detail Iklan',
  },
  rejected: {
    type: 'negative',
    icon: 'errorFilled',
    message: 'Mohon maaf, iklanmu belum bisa ditayangkan di Tessaro.',
    link: 'Pasang Iklan Lainnya',
  },
};

export interface StatusAndBannerPropertyUnitDetailWidgetProps {
  readonly onTapChange: () => void;
  /**
   * While true the "Ubah" link is held back, whatever agentAllocationStatus says.
   */
  readonly isAgentAllocationLoading: boolean;
  readonly bannerStatus: BannerPropertyUnitOwnerStatus;
  readonly agentAllocationStatus?: AgentAllocationStatus;
  /**
   * The moderator's note, shown only inside a banner; for a status without one it is ignored.
   */
  readonly changesLogNote?: string;
  /**
   * Called for revision alone.
   */
  readonly onTapFixDetail: () => void;
  /** The link of the other banners: the listing form, through the page's model. */
  readonly onTapCreateListing: () => void;
  readonly buildingType?: BuildingType;
  readonly testID?: string;
}

export function StatusAndBannerPropertyUnitDetailWidget({
  onTapChange,
  isAgentAllocationLoading,
  bannerStatus,
  agentAllocationStatus,
  changesLogNote,
  onTapFixDetail,
  onTapCreateListing,
  buildingType,
  testID = 'owner_detail_status',
}: StatusAndBannerPropertyUnitDetailWidgetProps) {
  // The building type matters only to this label; the banner and the links don't look at it.
  const label = ownerStatusLabel(bannerStatus, buildingType);
  // "Ubah" needs all three conditions: the allocation has finished loading, no agent request is
  // open, and no agent is assigned. An undefined allocation status doesn't hide it, so an active
  // listing with loading done and no allocation shows the link, and the same listing with
  // "requested" doesn't.
  const showChange =
    !isAgentAllocationLoading && agentAllocationStatus !== 'requested' && bannerStatus !== 'hasListingAgentAssigned';
  const banner = fixBanners[bannerStatus];
  // Chosen for every status but reachable only through a banner, so in effect revision leads to
  // onTapFixDetail and rejected to onTapCreateListing.
  const onTapLink = bannerStatus === 'revision' ? onTapFixDetail : onTapCreateListing;
  // Undefined and the empty string both mean no note. A note made only of spaces still counts as
  // one.
  const hasNote = changesLogNote !== undefined && changesLogNote !== '';
  // The line breaks inside the banner text do the spacing. With a note, "Catatan:" follows a blank
  // line, then the note ends with one break and the link adds another, leaving a blank line before
  // the link. Without a note only the last break remains and the link sits directly under the
  // message.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>Status:</RynText>
        <RynLabel
          labelType={label.type}
          size="standard"
          isFilled={false}
          text={label.text}
          svgIcon={label.icon}
          testID={`${testID}_label`}
        />
        <View style={styles.flex} />
        {showChange ? (
          <RynText
            style={RynTextStyle.label2({ color: RynColors.blue500 })}
            accessibilityRole="button"
            onPress={onTapChange}
            testID={`${testID}_change`}
          >
            Ubah
          </RynText>
        ) : null}
      </View>
      {banner ? (
        <View style={styles.banner}>
          <RynBanner
            bannerType={banner.type}
            icon={banner.icon}
            showIcon
            testID={`${testID}_banner`}
            richDescription={
              <>
                {banner.message}
                {hasNote ? (
                  <>
                    <RynText style={buildTextStyle(RynColors.neutral900, 14, 700)}>{'\n\nCatatan: '}</RynText>
                    <RynText testID={`${testID}_note`}>{`${changesLogNote}\n`}</RynText>
                  </>
                ) : null}
                {'\n'}
                <RynText
                  style={RynTextStyle.label2({ color: RynColors.blue500 })}
                  accessibilityRole="link"
                  onPress={onTapLink}
                  testID={`${testID}_banner_link`}
                >
                  {banner.link}
                </RynText>
              </>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex spacer in the status row takes the free width and so pushes "Ubah" to the right edge;
 * the label stays at the left whether the link is there or not.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  banner: { marginTop: 12, alignItems: 'center' },
});
