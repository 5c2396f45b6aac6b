/**
 * The home-services catalogue drawn two ways on one model each: the four-column grid of the products menu
 * (with the marketplace tile) and the 126-high strip of the services tab and the home tab's section. A
 * service outside coverage opens the unavailable-service sheet; a failed load shows the section error.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import {
  marketplaceIconUrl,
  type RQSGetPrefillLocation,
  type RQSServiceV2,
  type RqsServiceListViewModel,
  type ServiceTapHost,
} from '../../../core/view_models/widgets/home_services/rqs_service_list_view_model';
import { createRqsServiceListViewModel } from '../../../core/view_models/widgets/home_services/rqs_service_list_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AppIllustration } from '../../shared/app_illustration';
import { gridCellWidth } from '../../shared/rqs_grid_menu/grid_item_widget';
import { RQSGridMenu, type RQSGridMenuItem } from '../../shared/rqs_grid_menu/rqs_grid_menu';
import { useServiceContainer } from '../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../shared/view_model_adapter';

export const SECTION_ERROR_TEXT = 'Gagal memuat. Tunggu sebentar dan muat ulang.';
export const UNAVAILABLE_TITLE = 'Maaf, layanan ini belum tersedia di lokasimu';
const MARKETPLACE = 'Tessaro Marketplace';
/**
 * Side of the square picture, shared by the thumbnail, its shimmer placeholder and the strip
 * skeleton so that the three keep the same size.
 */
const THUMB = 80;
const round8 = { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 };

/** What both components are given by their place. */
export interface ServiceCatalogueProps {
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  readonly openWebView: ServiceTapHost['openWebView'];
  readonly trackEvent: ServiceTapHost['trackEvent'];
  /**
   * Optional for the strip; the grid narrows it to required because its marketplace tile calls it
   * directly.
   */
  readonly trackLauncherIcon?: (title: string) => void;
  /**
   * Reaches the model only through the default factory in CatalogueFrame, not through createModel.
   */
  readonly onError?: (isError: boolean) => void;
  /**
   * Replaces the default factory. The frame then passes neither prefillLocation nor onError on, so
   * a custom model has to be built with whatever it needs of them.
   */
  readonly createModel?: () => RqsServiceListViewModel;
}

/** One model per component: its skeleton while it loads, the section error (its reload awaited) after a failure. */
function CatalogueFrame({
  props: { prefillLocation, onError, createModel },
  skeleton,
  builder,
}: {
  readonly props: ServiceCatalogueProps;
  readonly skeleton: ReactNode;
  readonly builder: (model: RqsServiceListViewModel) => ReactNode;
}) {
  const container = useServiceContainer();
  // Runs the retry on the existing model and gives back a promise, which the error section needs
  // to know when its button may work again.
  const load = useModelLoad();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createRqsServiceListViewModel(container, prefillLocation, onError))}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Busy is tested before the error, so a model that is both draws the skeleton. The builder
        // is reached only when neither holds, which lets the grid and the strip read the services
        // without checking the load state themselves.
        if (model.busy) return skeleton;
        // The retry calls the same initModel as the first load, on the same model instance, so
        // nothing is rebuilt around it.
        if (model.isError) return <DazazazoviSectionError onRetry={() => load(model, (m) => m.initModel())} />;
        return builder(model);
      }}
    />
  );
}

/**
 * Turns the props into the host that tapService reports to. The unavailable-service sheet is added
 * here, so the places that use the grid or the strip do not supply it themselves.
 */
const tapHost = (props: ServiceCatalogueProps): ServiceTapHost => ({
  openWebView: props.openWebView,
  trackEvent: props.trackEvent,
  trackLauncherIcon: props.trackLauncherIcon,
  showUnavailableService: showUnavailableService,
});

/** The section error: the text and "Muat Ulang", whose reload is awaited. */
export function DazazazoviSectionError({ onRetry }: { readonly onRetry: () => Promise<void> }) {
  // Local to this section and independent of the model's busy flag; it decides whether the button
  // gets a handler.
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.error} testID="dazazazovi_section_error">
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        {SECTION_ERROR_TEXT}
      </RynText>
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Muat Ulang"
        onActionClicked={
          busy
            ? undefined
            : () => {
                // Set before the reload starts, so the next render hands the button no handler and
                // a later tap cannot start another load.
                setBusy(true);
                // Using finally gives the button its handler back whether the reload resolves or
                // rejects; with then alone a rejected reload would leave it dead.
                void onRetry().finally(() => setBusy(false));
              }
        }
        testID="dazazazovi_section_error_retry"
      />
    </View>
  );
}

function NotAvailableLabel({ text }: { readonly text: string }) {
  return (
    <View style={styles.label}>
      <RynLabel
        labelType="attentive"
        size="regular"
        isFilled
        text={text}
        svgIcon="warning"
        testID="service_not_available"
      />
    </View>
  );
}

/** The products menu's grid: four to a row, "BARU" on new services, the marketplace tile last. */
export function DazazazoviServiceGrid(
  props: ServiceCatalogueProps & {
    /**
     * Matched against the guid of a service; guids that are not in the catalogue have no effect.
     */
    readonly newServiceGuids: readonly string[];
    readonly scrollToPremiumService: (index: number) => void;
    readonly trackLauncherIcon: (title: string) => void;
  },
) {
  return (
    <CatalogueFrame
      props={props}
      skeleton={<DazazazoviServiceGridSkeleton />}
      builder={(model) => {
        // Worked out again on every build from the current services and props. Five services and
        // the marketplace tile make six items, and 6 / 4 rounded up gives two rows. The
        // not-available label depends on the model's coverage flag, not on the number of items, so
        // it can stand under a grid that is full of disabled tiles.
        const { items, wideSpacing } = serviceGridItems(model, props);
        return (
          <View style={styles.white} testID="dazazazovi_service_grid">
            <RQSGridMenu items={items} rows={Math.ceil(items.length / 4)} wideSpacing={wideSpacing} />
            {model.hasServiceWithinCoverage ? null : (
              <NotAvailableLabel text="Tessaro Home Service belum tersedia di lokasimu" />
            )}
          </View>
        );
      }}
    />
  );
}

/** The grid's items and whether a new service below the first row widens the row gaps. */
export function serviceGridItems(
  model: RqsServiceListViewModel,
  props: Parameters<typeof DazazazoviServiceGrid>[0],
): { readonly items: RQSGridMenuItem[]; readonly wideSpacing: boolean } {
  // One host serves the tap handlers of all the service tiles built below.
  const host = tapHost(props);
  // Starts false and is only ever raised, so one qualifying service is enough to widen the gaps of
  // the whole grid.
  let wideSpacing = false;
  const items: RQSGridMenuItem[] = model.services.map((service, i) => {
    // A service without a guid cannot be matched and so never counts as new.
    const isNew = service.guid != null && props.newServiceGuids.includes(service.guid);
    // Indexes 0 to 3 form the first row. A new service at index 3 leaves the gaps alone, one at
    // index 4 widens them. Coverage is not asked here: a new service outside coverage still widens
    // the gaps although it gets no badge.
    if (i > 3 && isNew) wideSpacing = true;
    return {
      iconUrl: service.iconUrl ?? '',
      label: service.title ?? '',
      isEnabled: service.isWithinCoverage,
      badgeText: isNew && service.isWithinCoverage ? 'BARU' : undefined,
      key: `rqs_service_${i}`,
      // Attached whatever the coverage, because the model gets the host and with it the sheet for
      // unavailable services. The empty third argument stands where the strip passes its
      // bookingSource.
      onTap: () => model.tapService(service, 'grid', '', host),
    };
  });
  // The tile is added even when there are no services, so an empty catalogue still gives one item
  // and one row. CatalogueFrame already keeps a failed model away from the grid; the check here
  // covers a direct call of this exported function.
  if (!model.isError) {
    items.push({
      iconUrl: marketplaceIconUrl(EnvConstants().staticAssetOrigin),
      label: MARKETPLACE,
      isEnabled: true,
      key: 'rqs_marketplace',
      // The tile is no catalogue service, so it does not go through model.tapService. It asks its
      // place to scroll and then reports its own title, in that order, which the grid's test pins
      // down.
      onTap: () => {
        props.scrollToPremiumService(1);
        props.trackLauncherIcon(MARKETPLACE);
      },
    });
  }
  return { items, wideSpacing };
}

/** The strip of the services tab and the home tab's section. */
export function ServiceList(props: ServiceCatalogueProps & { readonly bookingSource: string }) {
  return (
    <CatalogueFrame
      props={props}
      skeleton={<DazazazoviServiceListSkeleton />}
      builder={(model) => {
        // The strip may be given no trackLauncherIcon, in which case the host carries undefined
        // for it.
        const host = tapHost(props);
        // A service without a guid gets a key from its position, such as static_2 for the third
        // one, because React needs distinct keys among siblings. An empty list still draws the
        // strip, without thumbnails, and the not-available label below it.
        return (
          <View testID="dazazazovi_service_list">
            <ScrollRowItems leading={16} gap={16} style={styles.strip} testID="dazazazovi_service_strip">
              {model.services.map((service, i) => (
                <DazAzazoviListThumbnail
                  key={service.guid ?? `static_${i}`}
                  service={service}
                  index={i}
                  onTap={() => model.tapService(service, 'list', props.bookingSource, host)}
                />
              ))}
            </ScrollRowItems>
            {model.hasServiceWithinCoverage ? null : (
              <NotAvailableLabel text="Tessaro Service belum tersedia di lokasimu" />
            )}
          </View>
        );
      }}
    />
  );
}

/** One service of the strip: its 80 × 80 picture (faded outside coverage) over its title. */
export const DazAzazoviListThumbnail = memo(function DazAzazoviListThumbnail({
  service,
  index,
  onTap,
}: {
  readonly service: RQSServiceV2;
  /**
   * Goes only into the testID; the press handler already holds its service.
   */
  readonly index: number;
  readonly onTap: () => void;
}) {
  // A missing title becomes an empty string, for the visible text as well as for the accessibility
  // label.
  const title = service.title ?? '';
  // Changes the opacity of the picture and the colour of the title, nothing more. The Pressable is
  // not disabled, so a service outside coverage still reaches tapService, which has to be able to
  // open the sheet.
  const available = service.isWithinCoverage;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.thumb}
      testID={`rqs_service_${index}`}
    >
      <View style={[styles.picture, !available && styles.faded]}>
        <NetworkImageLoader
          url={service.thumbnailImageUrl}
          width={THUMB}
          height={THUMB}
          placeholder={() => <ShimmerBlock width={THUMB} height={THUMB} radii={round8} />}
        />
      </View>
      <RynText
        numberOfLines={2}
        style={[RynTextStyle.body3({ color: available ? RynColors.neutral900 : RynColors.neutral500 }), styles.centred]}
      >
        {title}
      </RynText>
    </Pressable>
  );
});

/**
 * Half of the 48 side of the icon block it is used on, which makes that block a circle.
 */
const round24 = { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 };
const line = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };

/** The service grid while the area loads: a row of five icon places. */
export function DazazazoviServiceGridSkeleton() {
  // Takes the cell width from the grid's own helper, so the places follow the real cells, and
  // reads the window size through the hook, so a resize recalculates them. The row hides what does
  // not fit.
  const width = gridCellWidth(useWindowDimensions().width);
  return (
    <View style={styles.gridRow} testID="rqs_service_grid_skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.gridCell, { width }]}>
          <ShimmerBlock width={48} height={48} radii={round24} />
          <ShimmerBlock width={56} height={12} radii={line} />
        </View>
      ))}
    </View>
  );
}

/** The strip while it loads: five places of a picture over two bars. */
export function DazazazoviServiceListSkeleton() {
  // Has the same height of 126 as the loaded strip, so what lies below does not jump when the two
  // are swapped. One place needs 80 + 6 + 10 + 6 + 10 = 112 and fits. Five places with their gaps
  // need 5 × 80 + 4 × 16 = 464 before padding; on a narrower screen the rest is cut off.
  return (
    <View style={styles.skeleton} testID="dazazazovi_service_list_skeleton">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.skeletonItem}>
          <ShimmerBlock width={THUMB} height={THUMB} radii={round8} />
          <ShimmerBlock width={64} height={10} radii={round8} />
          <ShimmerBlock width={48} height={10} radii={round8} />
        </View>
      ))}
    </View>
  );
}

/** The sheet of a service not offered at the customer's location. */
export function showUnavailableService(): void {
  // The result is discarded, so a caller does not learn when the sheet closes. The title is given
  // twice: as the header in the sheet's body and in the options of the helper. The button does
  // nothing but close the route.
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.sheet} testID="unavailable_service_sheet">
          <AppIllustration
            path="assets/illustrations/illustration-rynservice-not-allowed.png"
            width={160}
            height={120}
          />
          <RynText style={[RynTextStyle.heading3(), styles.centred]} accessibilityRole="header">
            {UNAVAILABLE_TITLE}
          </RynText>
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
            Untuk saat ini kamu bisa coba layanan lainnya ya!
          </RynText>
          <RynButtonV3
            type="primary"
            size="medium"
            actionButtonTitle="Mengerti"
            onActionClicked={() => route.close()}
            style={styles.stretch}
            testID="unavailable_service_ok"
          />
        </View>,
      ),
    { title: UNAVAILABLE_TITLE },
  );
}

/**
 * The height 126 stands in strip, thumb and skeleton and has to change in all three together. In a
 * thumb, the picture of 80 and the gap of 6 leave 40 for a title of up to two lines, so larger
 * title text would need a greater height.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: RynColors.white },
  centred: { textAlign: 'center' },
  error: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  label: { marginTop: 20, paddingHorizontal: 16, alignItems: 'flex-start' },
  strip: { height: 126 },
  thumb: { width: THUMB, height: 126, gap: 6 },
  picture: { width: THUMB, height: THUMB, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  skeleton: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, height: 126, overflow: 'hidden' },
  skeletonItem: { width: THUMB, gap: 6 },
  sheet: { alignItems: 'center', gap: 12, paddingBottom: 16 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', overflow: 'hidden' },
  gridCell: { marginTop: 5, alignItems: 'center', gap: 6 },
  stretch: { alignSelf: 'stretch' },
});
