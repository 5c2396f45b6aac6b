/**
 * The all-products sheets: every product of the app as launchers in titled grids. Version 2 (opened by the
 * buying row) has six sections; version 1 (opened by the brokerage row) has the property grid, the mortgage
 * grid and, when live, home services. A tap closes the sheet (a few leave it open beneath their page) and
 * opens the product; tracked launchers send the click with the attribute "semua_produk_drawer".
 */
import type { LauncherIconID } from '../../../../app_constants/enums/feature_enums';
import type { PropertySorter } from '../../../../app_constants/search/search_vocabulary';
import type { GridMenuBadgeKey } from '../../../../models/home/grid_menu_badges';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { VizAzuzurBudgetCalcParam } from '../../../../navigation/params/buying_guidance_route_params';
import {
  MortgageCalculatorV3ViewParam,
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSimulationViewParam,
  MortgageTakeOverSubmissionStepsViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { openZidUzevo } from './brokerage_icon_launchers_view_model';
import { MenuTab, type LauncherMenuActions } from './launcher_click';
import { allProductsSearches, brokerageSearches, openLauncherSearch, type LauncherSearch } from './launcher_searches';

/**
 * The rows call `trackLauncherIcon` without an attribute, so this value is what separates a sheet
 * tap from a row tap that shares the same tracking id, such as 'hunianSeken'.
 */
export const ALL_PRODUCTS_ATTRIBUTE = 'semua_produk_drawer';
/**
 * WhatsApp draws the words between the asterisks in bold, so they are formatting and must stay
 * paired when the text is edited.
 */
export const CONSULTATION_TEXT =
  'Halo Tessaro, saya ingin konsultasi mengenai *KPR dan Take Over* yang ada di aplikasi Tessaro.';

/**
 * Visibility and labels are worked out when the grids are built, so a changed flag shows up only
 * once the grid functions are called again with the new values.
 */
export interface AllProductsRemoteConfig {
  /**
   * Puts the promo launcher at the head of the version 2 buying grid; version 1 does not read it.
   */
  readonly enablePromoGarvolaIconLauncherFF: boolean;
  /**
   * Changes the whole mortgage grid. Off, simulation and submission are separate launchers; on,
   * the two submission launchers go, the simulation ones get shorter names and the lender list
   * appears.
   */
  readonly mortgageTakeOverSimulationSubmissionFF: boolean;
  readonly enableTakeOverSimulation: boolean;
  readonly isMortgageConsultationEnabledFF: boolean;
  /**
   * Read by version 1 only, for its 'festivalProperti' launcher.
   */
  readonly enableIconLauncherPromoNewHouse: boolean;
  /**
   * Read by version 1 only; the renting grid of version 2 lists its kost launcher whatever this
   * flag says.
   */
  readonly enableIconLauncherRentKost: boolean;
  /**
   * The title becomes the launcher's label at build time, while the deeplink is read when the
   * launcher is tapped.
   */
  readonly iconLauncherPromoConfig: { readonly deeplink: string; readonly title: string };
}

/** What the sheet is given by its opener. */
/** A page cannot show above the sheet: this navigation closes the sheet before any page opens. */
export function closingSheetFirst(
  navigation: Pick<NavigationService, 'navigateTo'>,
  closeSheet: () => void,
): Pick<NavigationService, 'navigateTo'> {
  // Exposes just `navigateTo`, so it fits wherever a host asks for that part of the navigation
  // service. A tap that closes the sheet itself and then navigates through this wrapper calls
  // `closeSheet` twice.
  return {
    navigateTo: (...args) => {
      closeSheet();
      // The arguments go through untouched and the inner promise is returned, so a caller still
      // waits for, and sees the failure of, the real navigation.
      return navigation.navigateTo(...args);
    },
  };
}

/**
 * Launchers hold no services of their own: each effect of a tap goes through this object, which is
 * handed over at tap time. That lets launchers such as `idealBudget` be module constants shared by
 * both sheets.
 */
export interface AllProductsHost {
  readonly menu: LauncherMenuActions;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly analytics: EventTracking;
  /**
   * Takes the attribute from its caller; the `track` helper below fills in the sheet's own value
   * so that the taps cannot differ in it.
   */
  readonly track: (id: LauncherIconID, attribute: string) => void;
  /**
   * Nothing closes the sheet on a launcher's behalf. Each `tap` calls this at the moment that
   * suits it, or leaves it out to keep the sheet open.
   */
  readonly closeSheet: () => void;
  /** The chatbot launcher's quota check of the row the sheet was opened from. */
  readonly openZidUzevo?: () => Promise<void>;
  readonly openLink: (link: string) => Promise<void> | void;
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void> | void;
  /**
   * Read from the host when a search launcher is tapped, not when the grid is built; version 1
   * uses it for 'buyHouseSecondary'.
   */
  readonly sorter: PropertySorter;
  readonly consultationNumber: string;
}

export type ProductFamily = 'property' | 'owner' | 'mortgage' | 'promo' | 'allProducts';

/** One launcher of a sheet grid. */
export interface ProductLauncher {
  /**
   * Names the launcher within the sheet and is not the tracking id: 'simulation' is tracked as
   * 'simulasiKpr' and 'propertyInfo' as 'belajarProperti'.
   */
  readonly id: string;
  readonly label: string;
  readonly family: ProductFamily;
  /**
   * Has the same shape as the badge of a `RowLauncher`, so `badgeText` can resolve both: a key is
   * looked up among the configured badges, a text is used as it stands.
   */
  readonly badge?: { readonly key: GridMenuBadgeKey } | { readonly text: string };
  /**
   * Missing on some launchers, for example 'verified' and 'promoGarvola', so a reader has to cope
   * with undefined.
   */
  readonly key?: string;
  /**
   * Does the whole job of a tap: any tracking, closing the sheet if it should close, and opening
   * the product. The promise rejects when a step it awaits fails.
   */
  readonly tap: (host: AllProductsHost) => Promise<void>;
}

export interface ProductGrid {
  readonly title: string;
  /** "Lihat Halaman KPR" and the tab it opens. */
  readonly link?: { readonly label: string; readonly tab: 2 | 4 };
  readonly perRow: number;
  /**
   * A fixed number for most grids; the property grid of version 1 derives it from the launchers
   * left after filtering.
   */
  readonly rows: number;
  /**
   * Holds just the launchers to show: hidden ones are filtered out before the grid is returned, so
   * the view needs no flag checks.
   */
  readonly launchers: readonly ProductLauncher[];
}

const track = (host: AllProductsHost, id: LauncherIconID) => host.track(id, ALL_PRODUCTS_ATTRIBUTE);

/** Opens the search, waits for the tab switch, then closes the sheet. */
async function searchThenClose(host: AllProductsHost, s: LauncherSearch): Promise<void> {
  // The sheet closes only after this resolves. If opening the search fails, the rejection skips
  // the close and the sheet stays open.
  await openLauncherSearch(host.menu, s);
  host.closeSheet();
}

/**
 * Used by both versions. No flag affects these two, so one constant array is enough; version 1
 * spreads it into its property grid and version 2 gives it a section of its own.
 */
const ownerLaunchers: readonly ProductLauncher[] = [
  {
    id: 'titipJualSewa',
    label: 'Titip Jual &\nSewa',
    family: 'owner',
    badge: { key: 'titipJualSewa' },
    key: 'titip_jual_sewa',
    // Closes the sheet before switching the tab, the reverse of `searchThenClose`, so the sheet is
    // gone even if the switch then fails.
    tap: async (host) => {
      track(host, 'titipJualSewa');
      host.closeSheet();
      // Not awaited, so a slow analytics call cannot hold up the tab switch.
      void host.analytics.logEvent('fsbo_listing_discovery-open_page', {
        page_name: 'listing_fsbo_homepage',
        attribute: 'menu_fsbo',
      });
      await host.menu.changeTab(MenuTab.jualSewa);
    },
  },
  {
    id: 'estimationPropertyValue',
    label: 'Cek Nilai\nProperti',
    family: 'owner',
    badge: { key: 'estimationPropertyValue' },
    key: 'estimation_property_value',
    // Sends two events, the general launcher click and this product's own page event, before it
    // closes the sheet and navigates.
    tap: async (host) => {
      track(host, 'estimationPropertyValue');
      void host.analytics.logEvent('varaderi-open_page', {
        page_name: 'varaderi_homepage',
        attribute: 'menu_varaderi',
      });
      host.closeSheet();
      await host.navigation.navigateTo('consumer/estimation-property-value-page');
    },
  },
];

/**
 * Sends no launcher click; the page learns where it was opened from through the `attribute`
 * argument, the same value the buying row passes.
 */
const idealBudget: ProductLauncher = {
  id: 'idealBudget',
  label: 'Budget\nIdeal',
  family: 'property',
  badge: { key: 'budgetProperti' },
  key: 'budget_properti',
  tap: async (host) => {
    host.closeSheet();
    await host.navigation.navigateTo('consumer/ideal-budget-calc-guideline-v2', {
      arguments: VizAzuzurBudgetCalcParam.create({ isStandalone: true, attribute: 'menuBudgetProperty' }),
    });
  },
};

/**
 * A function rather than a constant because the sheets differ in one point: version 1 asks for the
 * tracked launcher, version 2 for the untracked one.
 */
const propertyGuide = (tracked: boolean): ProductLauncher => ({
  id: 'propertyInfo',
  label: 'Cara Beli\nProperti',
  family: 'property',
  badge: { key: 'belajarProperti' },
  key: 'belajar_properti',
  tap: async (host) => {
    if (tracked) track(host, 'belajarProperti');
    host.closeSheet();
    await host.navigation.navigateTo('consumer/vizazuzur-guidelines-landing-view');
  },
});

/** The mortgage grid; version 1 shows the simulation badge on both simulations. */
function mortgageGrid(rc: AllProductsRemoteConfig, version: 1 | 2): ProductGrid {
  // Also steers labels and badges. With the flag on, version 2 shows 'KPR' with the 'ajukanKPR'
  // badge, while version 1 shows the same label with the 'simulation' badge. With it off, both
  // show 'Simulasi KPR' with 'simulation'.
  const submission = rc.mortgageTakeOverSimulationSubmissionFF;
  // `shown` is a required working field here, so each launcher has to state its condition; it is
  // removed again before the grid is returned.
  const launchers: (ProductLauncher & { shown: boolean })[] = [
    {
      id: 'simulation',
      label: submission ? 'KPR' : 'Simulasi KPR',
      family: 'mortgage',
      badge: { key: version === 1 || !submission ? 'simulation' : 'ajukanKPR' },
      key: 'simulation',
      shown: true,
      tap: async (host) => {
        track(host, 'simulasiKpr');
        host.closeSheet();
        await host.navigation.navigateTo('mortgage-simulation-calculator-v3', {
          arguments: MortgageCalculatorV3ViewParam.create({ entryPoint: 'see-more-homepage-menu' }),
        });
      },
    },
    {
      id: 'ajukanKpr',
      label: 'Ajukan KPR',
      family: 'mortgage',
      badge: { key: 'ajukanKPR' },
      key: 'ajukan_kpr',
      shown: !submission,
      tap: async (host) => {
        track(host, 'ajukanKpr');
        host.closeSheet();
        await host.navigation.navigateTo('mortgage-submission-v2', {
          arguments: MortgageSubmissionV2StepsViewParam.create({
            isFromDynamicLink: false,
            openSubmissionForm: true,
            entryPoint: 'see-more-homepage-menu',
            isSubmitLeadFromLogin: false,
          }),
        });
      },
    },
    {
      id: 'takeOverSimulation',
      label: submission ? 'KPR\nTake Over' : 'Simulasi KPR\nTake Over',
      family: 'mortgage',
      badge: { key: version === 1 ? 'simulation' : submission ? 'ajukanTakeOver' : 'simulasiTakeOver' },
      key: 'simulasi_kpr_take_over',
      shown: rc.enableTakeOverSimulation,
      // Makes no `track` call, unlike the simulation launcher above; the origin travels to the
      // page as `trackEvent`.
      tap: async (host) => {
        host.closeSheet();
        await host.navigation.navigateTo('mortgage-take-over-simulation', {
          arguments: MortgageTakeOverSimulationViewParam.create({
            trackEvent: 'seeMoreProduct',
            lenderType: 'conventional',
          }),
        });
      },
    },
    {
      id: 'ajukanTakeOver',
      label: 'Ajukan KPR\nTake Over',
      family: 'mortgage',
      badge: { key: 'ajukanTakeOver' },
      key: 'ajukan_take_over',
      shown: !submission,
      tap: async (host) => {
        track(host, 'ajukanTakeOver');
        host.closeSheet();
        await host.navigation.navigateTo('mortgage-take-over-submission', {
          arguments: MortgageTakeOverSubmissionStepsViewParam.create({
            entryPoint: 'seeMoreHomepage',
            isSubmitLeadFromLogin: false,
            shouldDirectToSummary: false,
          }),
        });
      },
    },
    {
      id: 'konsultasiKpr',
      label: 'Konsultasi\nKPR',
      family: 'mortgage',
      badge: { key: 'konsultasiKpr' },
      key: 'konsultasi_kpr',
      shown: rc.isMortgageConsultationEnabledFF,
      // Sends the launcher click and a separate inquiry event, then closes the sheet before
      // handing over to WhatsApp.
      tap: async (host) => {
        track(host, 'konsultasiKpr');
        void host.analytics.logEvent('mortgage_inquiry-click_button', {
          page_name: 'homepage',
          button_name: 'mortgage_consultation',
          attribute: 'see_more_product',
        });
        host.closeSheet();
        // The message comes first and the number second; both are strings, so the compiler would
        // not notice a swap.
        await host.launchWhatsApp(CONSULTATION_TEXT, host.consultationNumber);
      },
    },
    {
      id: 'mortgageLenders',
      label: 'Bank Rekanan\nKPR',
      family: 'mortgage',
      badge: { key: 'mortgageLenders' },
      key: 'mortgage_lenders',
      shown: submission,
      // The sheet stays open beneath the lender list.
      tap: async (host) => {
        track(host, 'mortgageLenders');
        await host.navigation.navigateTo('consumer/mortgage-lender');
      },
    },
  ];
  // Two rows are enough in either mode. Flag off gives at most five launchers at four per row, 4 +
  // 1; flag on gives at most four at three per row, 3 + 1.
  return {
    title: 'KPR & Take Over',
    link: { label: 'Lihat Halaman KPR', tab: MenuTab.kpr },
    perRow: submission ? 3 : 4,
    rows: 2,
    launchers: launchers.filter((l) => l.shown).map(({ shown: _shown, ...l }) => l),
  };
}

/**
 * Builds a launcher whose tap runs a search. The search is passed as a function of the host, so
 * values such as the sorter are picked up at tap time. A plain string badge is wrapped as a key;
 * an object is taken as a fixed text.
 */
const searchLauncher = (
  id: string,
  label: string,
  badge: GridMenuBadgeKey | { text: string },
  key: string | undefined,
  s: (host: AllProductsHost) => LauncherSearch,
  trackId?: LauncherIconID,
): ProductLauncher => ({
  id,
  label,
  family: 'property',
  badge: typeof badge === 'string' ? { key: badge } : badge,
  key,
  tap: async (host) => {
    // Without a tracking id no click is sent. The search launchers of version 2 give none, those
    // of version 1 all do.
    if (trackId) track(host, trackId);
    await searchThenClose(host, s(host));
  },
});

/** The sections of the current sheet, for the flags as they are now. */
export function allProductsV2Grids(rc: AllProductsRemoteConfig): ProductGrid[] {
  const b = allProductsSearches;
  // A fresh array on each call, which is why the promo launcher can be added in place below
  // without piling up over repeated calls.
  const buying: ProductLauncher[] = [
    searchLauncher('verified', 'Terverifikasi', { text: 'BARU' }, undefined, b.B1),
    searchLauncher('buyHousePrimary', 'Rumah\nBaru', 'primaryProperty', 'primary_property', b.B2),
    searchLauncher('buyHouseSecondary', 'Rumah\nSecond', 'secondaryProperty', 'secondary_property', b.B3),
    searchLauncher('buyApartmentPrimary', 'Apartemen\nBaru', 'apartmentPrimary', 'primary_apartment', b.B4),
    searchLauncher('buyApartmentSecondary', 'Apartemen\nSecond', 'apartmentSecondary', 'hunian_sewa_apartemen', (h) =>
      b.B5(h.sorter),
    ),
    searchLauncher('buyLand', 'Tanah', 'land', 'land', b.B6),
    searchLauncher('buyBusinessPlace', 'Tempat\nUsaha', 'businessPlace', 'business_place', b.B7),
    searchLauncher('buyKost', 'Kost', 'kostSell', 'kost', b.B8),
    searchLauncher('buyWareHouse', 'Gudang &\nPabrik', 'warehouseAndFactory', 'warehouse', b.B9),
    searchLauncher('srpFSBOSell', 'Tanpa Perantara', 'fsboSell', 'tanpa_perantara', b.B10),
  ];
  if (rc.enablePromoGarvolaIconLauncherFF) {
    // Goes to the front, making eleven launchers instead of ten, still within the twelve places of
    // the 4 by 3 grid.
    buying.unshift({
      id: 'promoGarvola',
      label: rc.iconLauncherPromoConfig.title,
      family: 'promo',
      badge: { key: 'promoGarvola' },
      // Closes the sheet before the link is handed over, since the link may open a page of the
      // app.
      tap: async (host) => {
        host.closeSheet();
        await host.openLink(rc.iconLauncherPromoConfig.deeplink);
      },
    });
  }
  // The order here is the order of the sections. Only the buying and mortgage sections depend on
  // `rc`; the others are the same for any flags.
  return [
    { title: 'Beli Properti', perRow: 4, rows: 3, launchers: buying },
    {
      title: 'Sewa Properti',
      perRow: 4,
      rows: 1,
      launchers: [
        searchLauncher('rentHouse', 'Rumah\nKontrakan', 'rentHouse', 'rent_house', b.R1),
        searchLauncher('rentApartment', 'Apartemen', 'hunianSewaApartemen', 'rent_apartment', b.R2),
        searchLauncher('rentKost', 'Kost', 'rentKost', 'rent-kost', b.R3),
        searchLauncher('srpFSBORent', 'Tanpa\nPerantara', 'fsboRent', undefined, b.R4),
      ],
    },
    { title: 'Titip Jual & Sewa Properti', perRow: 2, rows: 2, launchers: ownerLaunchers },
    {
      title: 'Panduan Properti',
      perRow: 3,
      rows: 1,
      launchers: [
        idealBudget,
        {
          id: 'zidUzevo',
          label: 'ZidUzevo\nAI',
          family: 'property',
          badge: { key: 'ziduzevo' },
          key: 'ziduzevo',
          // The sheet stays open.
          tap: (host) => openZidUzevo(host),
        },
        propertyGuide(false),
      ],
    },
    mortgageGrid(rc, 2),
  ];
}

/** The sections of the first sheet. */
export function allProductsV1Grids(rc: AllProductsRemoteConfig, ownerListingsShown: boolean): ProductGrid[] {
  // The brokerage row takes its searches from this same set, so a launcher found in both the row
  // and this sheet leads to the same search.
  const s = brokerageSearches;
  // Here `shown` is optional and a missing value means visible, so the shared launchers can be
  // listed without it. The owner listings depend on the caller's argument, not on `rc`.
  const property: (ProductLauncher & { shown?: boolean })[] = [
    {
      id: 'festivalProperti',
      label: 'Promo\nRumah Baru',
      family: 'property',
      badge: { key: 'promoProperti' },
      key: 'promo_properti',
      shown: rc.enableIconLauncherPromoNewHouse,
      // The sheet stays open beneath the festival page.
      tap: async (host) => {
        track(host, 'promo');
        await host.navigation.navigateTo('festival-properti');
      },
    },
    {
      ...searchLauncher('rentKost', 'Sewa\nKost', 'rentKost', 'rent-kost', s.rentKost, 'hunianSewaKost'),
      shown: rc.enableIconLauncherRentKost,
    },
    searchLauncher(
      'buyHousePrimary',
      'Beli Rumah\nBaru',
      'primaryProperty',
      'primary_property',
      s.buyHousePrimary,
      'hunianBaru',
    ),
    searchLauncher(
      'buyHouseSecondary',
      'Beli Rumah\nSecond',
      'secondaryProperty',
      'secondary_property',
      (h) => s.buyHouseSecondary(h.sorter),
      'hunianSeken',
    ),
    searchLauncher('rentHouse', 'Sewa\nRumah', 'hunianSewa', 'hunian_sewa', s.rentHouse, 'hunianSewaRumah'),
    searchLauncher(
      'rentApartment',
      'Sewa\nApartemen',
      'hunianSewaApartemen',
      'hunian_sewa_apartemen',
      s.rentApartment,
      'hunianSewaApartemen',
    ),
    {
      ...searchLauncher(
        'srpFsboListings',
        'Tanpa\nPerantara',
        'tanpaPerantara',
        'tanpa_perantara',
        s.srpFsboListings,
        'tanpaPerantara',
      ),
      shown: ownerListingsShown,
    },
    propertyGuide(true),
    idealBudget,
    ...ownerLaunchers,
  ];
  // Compares with false on purpose: a plain truth test would also drop the launchers that have no
  // `shown` at all. The field is then stripped from the result.
  const launchers = property.filter((l) => l.shown !== false).map(({ shown: _shown, ...l }) => l);
  // The row count follows the filter: with all eleven launchers, 11 / 4 rounds up to 3 rows; with
  // the three conditional ones hidden, 8 / 4 gives 2.
  return [
    { title: 'Pencarian Properti', perRow: 4, rows: Math.ceil(launchers.length / 4), launchers },
    mortgageGrid(rc, 1),
  ];
}
