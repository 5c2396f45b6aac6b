/**
 * The lower half of the services tab: the voucher packages by category chip, the services bought before
 * ("Yuk, pesan lagi!"), the services viewed before ("Kamu sempat lihat ini") and the hand-made sections with
 * the voucher banner among them. Every tap goes through the model: a card opens its order page through the
 * landing's opener, "Lihat Semua" the section's whole list, a voucher the voucher page (after the location
 * prompt, or the login wall for a guest). While the model loads, the placeholder holds the place.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import {
  RECENT_BOOKING_SOURCE,
  RECENT_VIEW_SOURCE,
  manualSectionSource,
  type DazAzazoviHighlightedSectionsViewModel,
  type HighlightedChip,
  type RQSGetPrefillLocation,
  type RQSHighlightedSection,
  type RQSHighlightedSectionNominalPackage,
  type DazazazoviLastPurchasedService,
  type RQSLastViewedService,
} from '../../../core/view_models/widgets/home_services/dazazazovi_highlighted_sections_view_model';
import { createDazAzazoviHighlightedSectionsViewModel } from '../../../core/view_models/widgets/home_services/dazazazovi_highlighted_sections_view_model_factory';
import {
  MAX_ROW_CARDS,
  MIN_RECENT_SERVICES,
  ROW_HEIGHT,
  layoutType,
} from '../../../core/view_models/widgets/home_services/highlighted_section_layout';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  CardRow,
  type CardProps,
  HighlightedSectionServiceCard,
  LastPurchasedServiceCard,
  LastViewedServiceCard,
  NominalPackageCard,
} from './highlighted_section_cards';
import { HighlightedServiceList, HighlightedServiceListSkeleton } from './highlighted_service_list';
import { ChoosePrefillLocationBottomSheet } from './location_prompts';

/**
 * Given to both the row and its cards, so the two must change together; the other rows take their
 * height from ROW_HEIGHT by layout type.
 */
const RECENT_ROW_HEIGHT = 225;
export const VOUCHER_BANNER_TITLE = 'Bayar Sekali, Hemat berkali-kali';

export interface DazAzazoviHighlightedSectionsProps {
  /** The landing's opener of home-services pages. */
  readonly openWebView: (path: string) => void;
  /**
   * Must be passed even when there is none: the key is required but may hold undefined, so a
   * caller cannot leave it out by oversight.
   */
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  /**
   * Handed to the model as its onError, which is how a failure inside this section reaches the
   * parent.
   */
  readonly setIsError: (isError: boolean) => void;
  readonly userLocation?: string;
  /**
   * When given, it replaces the factory below, and openWebView, prefillLocation, setIsError and
   * userLocation go unused here.
   */
  readonly createModel?: () => DazAzazoviHighlightedSectionsViewModel;
}

/**
 * Control runs one way: the adapter obtains the model, onModelReady starts its load, and the
 * builder swaps the skeleton for the sections once busy clears. The sections below read their data
 * from that one model and send taps back to it.
 */
export function DazAzazoviHighlightedSections(props: DazAzazoviHighlightedSectionsProps) {
  const container = useServiceContainer();
  const { openWebView, prefillLocation, setIsError, userLocation, createModel } = props;
  return (
    <ViewModelAdapter
      model={
        createModel ??
        (() =>
          createDazAzazoviHighlightedSectionsViewModel(container, prefillLocation, {
            openWebView,
            onError: setIsError,
            userLocation,
          }))
      }
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (model.busy ? <HighlightedServiceListSkeleton /> : <Sections model={model} />)}
    />
  );
}

type Model = DazAzazoviHighlightedSectionsViewModel;

/** The voucher page through the model; a customer without an area picks one first in the location prompt. */
function useVoucherPage(model: Model) {
  // Shared by the package cards, "Lihat Semua" and the static banner, which differ in the source
  // they pass and in whether they name a package. The promise settles after the location prompt's
  // own promise, so a caller can wait for the whole flow.
  return useCallback(
    async (source: string, packageGuid?: string) => {
      // A returned pick means the area is still to be chosen and carries the url to go on with;
      // without one there is nothing left to do here.
      const pick = await model.redirectToVoucherPage(source, packageGuid);
      if (pick) await ChoosePrefillLocationBottomSheet(pick.url, (url) => model.openWebView(url));
    },
    [model],
  );
}

/**
 * The order here is the order on screen. The bought and viewed sections are mounted regardless and
 * hide themselves when they have too few services, while the other two are left out by the
 * conditions here.
 */
function Sections({ model }: { readonly model: Model }) {
  const openVoucher = useVoucherPage(model);
  return (
    <View style={styles.column} testID="highlighted_sections">
      {model.nominalSection ? <NominalPackageSection model={model} openVoucher={openVoucher} /> : null}
      <LastPurchasedSection model={model} />
      <LastViewedSection model={model} />
      {model.sections.length > 0 ? <ManualSections model={model} openVoucher={openVoucher} /> : null}
    </View>
  );
}

type OpenVoucher = (source: string, packageGuid?: string) => Promise<void>;

/** `_buildHighlightedNominalPackageSection`: the chips over the active category's packages. */
function NominalPackageSection({ model, openVoucher }: { readonly model: Model; readonly openVoucher: OpenVoucher }) {
  // The `!` relies on Sections, which mounts this component when nominalSection is set; any other
  // caller has to make the same check.
  const section = model.nominalSection!;
  // Held so that a chip tap can move the package row, which stays mounted while its items change.
  const row = useRef<FlatList<RQSHighlightedSectionNominalPackage>>(null);
  const onSelected = useCallback(
    (index: number) => {
      // Tapping the active chip again does nothing, so a customer who has scrolled along the row
      // keeps the place.
      if (index === model.activeChipIndex) return;
      // The list keeps its offset when its items change, so without this a new category would open
      // part-way along, or past the end of a shorter one.
      row.current?.scrollToOffset({ offset: 0, animated: true });
      model.setActiveChip(index);
    },
    [model],
  );
  // Read again on each render, so after a chip change this is the new category's list.
  const packages = model.packages;
  // Cards report a position, not a package, so the callback has to be rebuilt with the list:
  // position 1 must mean the second package of the category now on show. The row is cut from the
  // front, so positions in the row and in the full list agree.
  const onTap = useCallback(
    (index: number) => void openVoucher('section_manual_promo', packages[index]?.nominalPackageGuid),
    [openVoucher, packages],
  );
  // One height for the row and its cards, taken from the section's layout and not from the chosen
  // category, so the row does not jump when a chip is tapped.
  const height = ROW_HEIGHT[layoutType(section)];
  // The "Lihat Semua" tap names no package, unlike a card's tap. The position in the card keys
  // keeps them distinct when a guid is missing or occurs twice.
  return (
    <HighlightedServiceList
      title={section.title ?? ''}
      subtitle={section.description ?? ''}
      onSeeAll={() => void openVoucher('view_all_promo')}
      chips={<_BuildSelectionChip chips={model.chips} activeIndex={model.activeChipIndex} onSelected={onSelected} />}
      testID="highlighted_nominal_section"
    >
      <CardRow
        ref={row}
        items={packages.slice(0, MAX_ROW_CARDS)}
        height={height}
        keyOf={(item, i) => `${item.nominalPackageGuid ?? ''}:${i}`}
        renderCard={(item, index) => (
          <NominalPackageCard
            item={item}
            index={index}
            height={height}
            onTap={onTap}
            testID={`highlighted_package:${index}`}
          />
        )}
        testID="highlighted_nominal_row"
      />
    </HighlightedServiceList>
  );
}

/** The category chips, 12 apart in a sideways row 36 high; the active one is selected. */
export function _BuildSelectionChip({
  chips,
  activeIndex,
  onSelected,
}: {
  /**
   * The parent owns the selection; this row just draws it and reports the tapped position through
   * onSelected.
   */
  readonly chips: readonly HighlightedChip[];
  readonly activeIndex: number;
  readonly onSelected: (index: number) => void;
}) {
  // Labels can be empty or equal, so the key carries the position too. An empty chip has nothing
  // to read out, so it is given a spoken name counted from one: index 0 becomes "Kategori 1".
  return (
    <ScrollRow style={styles.chipRow} contentContainerStyle={styles.chips} testID="highlighted_chips">
      {chips.map((chip, index) => (
        <RynChip
          key={`${index}:${chip.label}`}
          // The chip shows its value without a label: a category without text shows an empty chip.
          value={chip.label}
          label={chip.label}
          accessibilityLabel={chip.label === '' ? `Kategori ${index + 1}` : undefined}
          selected={index === activeIndex}
          showCloseIcon={false}
          size="standard"
          onSelected={() => onSelected(index)}
          testID={`highlighted_chip:${index}`}
        />
      ))}
    </ScrollRow>
  );
}

/**
 * T ties the list, the tap, the key and the card together, so a card made for bought services
 * cannot be given viewed ones. The test id is also the stem for the row's and the cards' ids.
 */
interface RecentSectionProps<T> {
  readonly title: string;
  readonly services: readonly T[];
  readonly onSeeAll: () => void;
  readonly onTap: (service: T) => void;
  readonly keyOf: (service: T, index: number) => string;
  readonly Card: ComponentType<CardProps<T>>;
  readonly testID: string;
}

/** The bought or viewed services: hidden below three, at most eight cards in a row 225 high. */
function RecentSection<T>({ title, services, onSeeAll, onTap, keyOf, Card, testID }: RecentSectionProps<T>) {
  // Turns the card's position back into its service. The row shows the front of the same list, so
  // positions match; a position with no service is ignored.
  const onTapIndex = useCallback(
    (index: number) => {
      const service = services[index];
      if (service) onTap(service);
    },
    [services, onTap],
  );
  // Stands after useCallback because hooks must run on every render, even when the section hides.
  // With two services nothing is drawn, not even the title; with ten, the first eight are shown.
  if (services.length < MIN_RECENT_SERVICES) return null;
  return (
    <HighlightedServiceList title={title} subtitle="" onSeeAll={onSeeAll} testID={testID}>
      <CardRow
        items={services.slice(0, MAX_ROW_CARDS)}
        height={RECENT_ROW_HEIGHT}
        keyOf={keyOf}
        renderCard={(item, index) => (
          <Card item={item} index={index} height={RECENT_ROW_HEIGHT} onTap={onTapIndex} testID={`${testID}:${index}`} />
        )}
        testID={`${testID}_row`}
      />
    </HighlightedServiceList>
  );
}

/** `_buildLastPurchasedServiceSection`: a tap repeats the order. */
function LastPurchasedSection({ model }: { readonly model: Model }) {
  // The order number goes along as a third argument, which the viewed services do not have; it
  // ties the tap to that earlier order and not just to the service.
  const onTap = useCallback(
    (s: DazazazoviLastPurchasedService) => model.onTapSectionCard(s.serviceGuid, RECENT_BOOKING_SOURCE, s.orderNumber),
    [model],
  );
  // The key prefers the order number, since the same service may have been bought in several
  // orders.
  return (
    <RecentSection
      title="Yuk, pesan lagi!"
      services={model.lastPurchased}
      onSeeAll={() => void model.viewAllLastPurchased()}
      onTap={onTap}
      keyOf={(item, i) => `${item.orderNumber ?? item.serviceGuid}:${i}`}
      Card={LastPurchasedServiceCard}
      testID="highlighted_recent_booking"
    />
  );
}

/** `_buildLastViewedServiceSection`: newest first. */
function LastViewedSection({ model }: { readonly model: Model }) {
  // Passes the service's guid and the source alone, as a viewed service has no order behind it.
  const onTap = useCallback((s: RQSLastViewedService) => model.onTapSectionCard(s.guid, RECENT_VIEW_SOURCE), [model]);
  return (
    <RecentSection
      title="Kamu sempat lihat ini"
      services={model.lastViewed}
      onSeeAll={() => void model.viewAllLastViewed()}
      onTap={onTap}
      keyOf={(item, i) => `${item.guid}:${i}`}
      Card={LastViewedServiceCard}
      testID="highlighted_recent_view"
    />
  );
}

/** `_buildManualSections`: the sections in the server's order, the voucher banner where the layout puts it. */
function ManualSections({ model, openVoucher }: { readonly model: Model; readonly openVoucher: OpenVoucher }) {
  // A missing guid becomes an empty string and the position is added, so two sections without a
  // guid still get different keys.
  return (
    <View style={styles.manual} testID="highlighted_manual_sections">
      {model.sections.map((section, index) => {
        // Asked for each section by position, so the model decides where the banner stands and
        // this component just draws it. Any answer other than 'before' or 'after' draws none.
        const banner = model.bannerBeside(index);
        // A banner placed before its section is followed by a 16 space; one placed after it gets
        // no spacer, just its own padding.
        return (
          <View key={`${section.guid ?? ''}:${index}`}>
            {banner === 'before' ? (
              <>
                <StaticVoucherBanner openVoucher={openVoucher} />
                {Spacings.vertSpace(16)}
              </>
            ) : null}
            <ManualSection model={model} section={section} index={index} />
            {banner === 'after' ? <StaticVoucherBanner openVoucher={openVoucher} /> : null}
          </View>
        );
      })}
    </View>
  );
}

function ManualSection({
  model,
  section,
  index,
}: {
  readonly model: Model;
  readonly section: RQSHighlightedSection;
  readonly index: number;
}) {
  // May be missing: the row then gets an empty list, while the title and "Lihat Semua" still show.
  const services = section.services;
  // Derived from the section's position, so the same section reports another source when the
  // server's order changes.
  const source = manualSectionSource(index);
  // A position without a service passes undefined as the guid, so the model's tap handler has to
  // accept that.
  const onTap = useCallback(
    (i: number) => model.onTapSectionCard(services?.[i]?.serviceGuid, source),
    [model, services, source],
  );
  // The type chooses the row height and is also passed to the cards. Both must come from the same
  // value, or the cards would be laid out for a height they do not have.
  const type = layoutType(section);
  const height = ROW_HEIGHT[type];
  // The services go in uncut here, whereas the package, bought and viewed rows stop at
  // MAX_ROW_CARDS.
  return (
    <HighlightedServiceList
      title={section.title ?? ''}
      subtitle={section.description ?? ''}
      onSeeAll={() => void model.viewAllManualSection(index)}
      testID={`highlighted_manual_section:${index}`}
    >
      <CardRow
        items={services ?? []}
        height={height}
        keyOf={(item, i) => `${item.serviceGuid ?? ''}:${i}`}
        renderCard={(item, i) => (
          <HighlightedSectionServiceCard
            item={item}
            index={i}
            height={height}
            type={type}
            onTap={onTap}
            testID={`highlighted_manual_card:${index}:${i}`}
          />
        )}
        testID={`highlighted_manual_row:${index}`}
      />
    </HighlightedServiceList>
  );
}

/** `_buildStaticBannerNominalPackage`: the illustration beside the invitation and "Beli Voucher". */
function StaticVoucherBanner({ openVoucher }: { readonly openVoucher: OpenVoucher }) {
  // Covers the whole flow, from the model's call to the end of the location prompt, so a second
  // tap meanwhile cannot start another one.
  const [busy, setBusy] = useState(false);
  // The texts take the width left beside the picture: on a 390 screen that is 390 - 32 - 100 - 16
  // = 242, which is why the body may run to three lines.
  return (
    <View style={styles.banner} testID="highlighted_voucher_banner">
      <AppIllustration
        path="assets/illustrations/illustration-rynservice-nominal-package.png"
        width={100}
        height={100}
      />
      {Spacings.horzSpace(16)}
      <View style={styles.bannerTexts}>
        <RynText style={RynTextStyle.label1({ color: RynColors.neutral900 })} accessibilityRole="header">
          {VOUCHER_BANNER_TITLE}
        </RynText>
        <RynText numberOfLines={3} style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Hemat transaksi hingga ratusan ribu rupiah. Beli Sekarang!
        </RynText>
        <View style={styles.bannerButton}>
          <RynButtonV3
            type="primary"
            size="small"
            actionButtonTitle="Beli Voucher"
            onActionClicked={
              busy
                ? undefined
                : () => {
                    // Set before the call, so the next render already takes the button's handler
                    // away.
                    setBusy(true);
                    // Released in finally, so the button works again after a failure as well as
                    // after a success.
                    void openVoucher('section_static_promo').finally(() => setBusy(false));
                  }
            }
            testID="highlighted_voucher_banner_buy"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A sideways scroll view grows to fill its parent by default; flexGrow 0 together with the fixed
 * height holds the chip row at 36. The button's flex-start keeps it at its own width instead of
 * stretching across the text column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', backgroundColor: RynColors.white },
  manual: { gap: 2 },
  chipRow: { height: 36, flexGrow: 0 },
  chips: { paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  bannerTexts: { flex: 1, gap: 4 },
  bannerButton: { alignSelf: 'flex-start', marginTop: 4 },
});
