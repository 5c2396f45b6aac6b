/**
 * The home tab's launcher rows: the buying and renting rows ("Beli Properti", "Sewa Properti") and the
 * brokerage row ("Pencarian Properti"). One model per row: it reports how far the row was swiped (once),
 * sends the launcher click event, and routes each launcher's tap to its search, page, link or sheet.
 */
import type { LauncherIconID } from '../../../../app_constants/enums/feature_enums';
import type { PropertySorter } from '../../../../app_constants/search/search_vocabulary';
import type {
  GridMenuBadgeKey,
  GridMenuBadges,
  IconLauncherPromoConfig,
} from '../../../../models/home/grid_menu_badges';
import type { NavigationService } from '../../../../navigation/navigation_service';
import type { RentalOrderConfig } from '../../../../models/rental_order/rental_order_config';
import { SwipeDepthTracker, type ScrollPosition } from '../../../../services/analytics/scroll_depth';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { AppLifecycle } from '../../../../services/app_lifecycle';
import { BaseViewModel } from '../../../base_view_model';
import { trackLauncherClick, type LauncherMenuActions } from './launcher_click';

/**
 * The model keeps no copy of these values. Its getters and row builders read them on each call, so
 * a row reflects the configuration at the time it is built.
 */
export interface BrokerageLauncherRemoteConfig {
  readonly gridMenuBadges: GridMenuBadges;
  /**
   * Used for the secondary-house search in both tap handlers; the other searches of the rows take
   * no sorter.
   */
  readonly defaultPropertySorterForSecondaryListing: PropertySorter;
  readonly mortgageWhatsAppV2: string;
  /**
   * Narrowed to the one field the renting row needs. A missing address is turned into an empty
   * string by the getter below.
   */
  readonly rentalOrderConfig: Pick<RentalOrderConfig, 'rentalOrderUspWebviewUrl'>;
  /**
   * The title is read when the buying row is built and the deeplink when the launcher is tapped,
   * so the two reads can be far apart.
   */
  readonly iconLauncherPromoConfig: IconLauncherPromoConfig;
  /** "enable_icon_launcher_promo_new_house". */
  readonly enableIconLauncherPromoNewHouse: boolean;
  /** "enable_icon_launcher_rent_kost". */
  readonly enableIconLauncherRentKost: boolean;
  /** "enable_promo_garvola_icon_launcher_ff". */
  readonly enablePromoGarvolaIconLauncherFF: boolean;
}

/**
 * One analytics port serves both kinds of event, the swipe depth and the launcher clicks.
 */
export interface BrokerageIconLaunchersServices {
  readonly remoteConfig: BrokerageLauncherRemoteConfig;
  readonly analytics: EventTracking;
}

/** What a launcher tap asks of the page around the row. */
export interface LauncherRowHost {
  readonly menu: LauncherMenuActions;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Hands a link to the deep-link handling: an app link opens in the app, any other outside it. */
  readonly openLink: (link: string) => Promise<void> | void;
  /** Opens a web page in the app. */
  readonly openWebPage: (address: string) => Promise<void> | void;
  /**
   * Returns nothing to wait for, so a tap on 'allProducts' completes as soon as the request to
   * open is made.
   */
  readonly openAllProductsSheet: (version: 1 | 2) => void;
  /** The chatbot launcher's quota check, where the launcher sits inside the chatbot's entry point. */
  readonly openZidUzevo?: () => Promise<void>;
}

/**
 * Covers the buying and the renting row together because both are served by
 * `onTapListingTypeItem`. That switch has no default, so a member added here without a case would
 * do nothing when tapped.
 */
export type ListingTypeLauncherItem =
  | 'promoGarvola'
  | 'verified'
  | 'buyHousePrimary'
  | 'buyHouseSecondary'
  | 'buyApartmentPrimary'
  | 'buyApartmentSecondary'
  | 'zidUzevo'
  | 'idealBudget'
  | 'buyLand'
  | 'buyBusinessPlace'
  | 'buyKost'
  | 'buyWareHouse'
  | 'srpFSBOSell'
  | 'propertyInfo'
  | 'allProducts'
  | 'rentalOrderUSP'
  | 'rentHouse'
  | 'rentApartment'
  | 'rentKost'
  | 'srpFSBORent';

/**
 * Kept apart from the union above although names overlap, because the same name behaves
 * differently: 'buyHousePrimary' sends a click from the brokerage row and none from the buying
 * row, and the searches come from another set.
 */
export type BrokerageLauncherItem =
  | 'rentKost'
  | 'zidUzevo'
  | 'festivalProperti'
  | 'buyHousePrimary'
  | 'buyHouseSecondary'
  | 'rentHouse'
  | 'rentApartment'
  | 'srpFsboListings'
  | 'allProducts';

/** One launcher of a row, as the row draws it. */
export interface RowLauncher<I extends string> {
  /**
   * The value to pass back to the tap handler. The type parameter ties a row to its own handler's
   * union, so an item known to just one row cannot go to the other handler.
   */
  readonly item: I;
  readonly label: string;
  /** A badge key of the badge document, or a fixed text. */
  readonly badge?: { readonly key: GridMenuBadgeKey } | { readonly text: string };
  /**
   * Not every launcher has one: 'verified' in the buying row goes without.
   */
  readonly key?: string;
  /**
   * Set by the buying and renting rows; the brokerage row leaves it out.
   */
  readonly semanticsLabel?: string;
}

/**
 * A single section name for every row, so the swipe events of different rows cannot be told apart
 * by section.
 */
const SWIPE_SECTION = 'icon_launcher_property';

/**
 * Life of a model: it is built with its services, fed scroll positions through `onScroll`, and
 * sends the swipe either when the app becomes inactive or on `dispose`. The swipe tracker is the
 * only changing state it holds itself; rows are built anew on each call.
 */
export class BrokerageIconLaunchersViewModel extends BaseViewModel {
  readonly swipe: SwipeDepthTracker;
  /** Hand to the row's lifecycle observer: the swipe goes out when the app becomes inactive. */
  readonly appLifecycle = new AppLifecycle(() => this.trackScrollDepth());

  constructor(private readonly services: BrokerageIconLaunchersServices) {
    super();
    // Assigned after the `appLifecycle` field has been set up. That works because the field's
    // callback reads `swipe` only when it is called.
    this.swipe = new SwipeDepthTracker(services.analytics, SWIPE_SECTION);
  }

  /**
   * Read afresh on each access rather than stored, as are the getters below.
   */
  get gridMenuBadges(): GridMenuBadges {
    return this.services.remoteConfig.gridMenuBadges;
  }
  get defaultPropertySorterForSecondaryListing(): PropertySorter {
    return this.services.remoteConfig.defaultPropertySorterForSecondaryListing;
  }
  get mortgageWhatsAppV2(): string {
    return this.services.remoteConfig.mortgageWhatsAppV2;
  }
  /** The rental-order offer page; empty when the configuration has none. */
  get rentalOrderUspWebviewUrl(): string {
    // Turns a missing address into '', so that callers have a single value to test for "no page".
    // An address configured as '' passes through unchanged and means the same.
    return this.services.remoteConfig.rentalOrderConfig.rentalOrderUspWebviewUrl ?? '';
  }
  /**
   * Decides whether the brokerage row shows 'festivalProperti'; the buying row's promo launcher
   * has a flag of its own.
   */
  get enablePromoNewHouse(): boolean {
    return this.services.remoteConfig.enableIconLauncherPromoNewHouse;
  }
  get enableRentKost(): boolean {
    return this.services.remoteConfig.enableIconLauncherRentKost;
  }

  /** A scroll of the row. */
  onScroll(position: ScrollPosition): void {
    // Scroll events can still arrive while the view is being torn down; after disposal they are
    // dropped instead of reaching a disposed tracker.
    if (!this.disposed) this.swipe.onScroll(position);
  }

  /** The swipe event, at most once per model, once the row was swiped. */
  trackScrollDepth(): void {
    // Reached from both the lifecycle callback and `dispose`. There is no guard here: sending just
    // once is left to the tracker.
    this.swipe.send();
  }

  /**
   * Public so that code around the row can send a click with an attribute; the tap handlers of
   * this class pass the id alone. An undefined id is handed on unchanged.
   */
  trackLauncherIcon(id: LauncherIconID | undefined, attribute?: string): void {
    trackLauncherClick(this.services.analytics, id, attribute);
  }

  // ----- The buying and renting rows -----

  /** The buying row "Beli Properti"; the promo launcher only while its flag is on. */
  buyingRow(): RowLauncher<ListingTypeLauncherItem>[] {
    const rc = this.services.remoteConfig;
    // Built anew for each call, so adding the promo launcher in place below leaves earlier results
    // untouched. The row has fourteen launchers, or fifteen with the promo.
    const row: RowLauncher<ListingTypeLauncherItem>[] = [
      {
        item: 'verified',
        label: 'Terverifikasi\n',
        badge: { text: 'BARU' },
        semanticsLabel: 'terverifikasi_iconLauncher_id',
      },
      {
        item: 'buyHousePrimary',
        label: 'Rumah\nBaru',
        badge: { key: 'primaryProperty' },
        key: 'primary_property',
        semanticsLabel: 'rumahBaru_iconLauncher_id',
      },
      {
        item: 'buyHouseSecondary',
        label: 'Rumah\nSecond',
        badge: { key: 'secondaryProperty' },
        key: 'secondary_property',
        semanticsLabel: 'rumahSecond_iconLauncher_id',
      },
      {
        item: 'buyApartmentPrimary',
        label: 'Apartemen\nBaru',
        badge: { key: 'apartmentPrimary' },
        key: 'primary_apartment',
        semanticsLabel: 'apartemenBaru_iconLauncher_id',
      },
      {
        item: 'buyApartmentSecondary',
        label: 'Apartemen\nSecond',
        badge: { key: 'apartmentSecondary' },
        key: 'secondary_apartment',
        semanticsLabel: 'apartemenSecond_iconLauncher_id',
      },
      {
        item: 'zidUzevo',
        label: 'ZidUzevo\nAI',
        badge: { key: 'ziduzevo' },
        key: 'ziduzevo',
        semanticsLabel: 'zidUzevoAi_iconLauncher_id',
      },
      {
        item: 'idealBudget',
        label: 'Budget\nIdeal',
        badge: { key: 'budgetProperti' },
        key: 'budget_properti',
        semanticsLabel: 'budgetIdeal_iconLauncher_id',
      },
      { item: 'buyLand', label: 'Tanah', badge: { key: 'land' }, key: 'land', semanticsLabel: 'tanah_iconLauncher_id' },
      {
        item: 'buyBusinessPlace',
        label: 'Tempat\nUsaha',
        badge: { key: 'businessPlace' },
        key: 'business_place',
        semanticsLabel: 'tempatUsaha_iconLauncher_id',
      },
      {
        item: 'buyKost',
        label: 'Kost',
        badge: { key: 'kostSell' },
        key: 'kost',
        semanticsLabel: 'kost_iconLauncher_id',
      },
      {
        item: 'buyWareHouse',
        label: 'Gudang &\nPabrik',
        badge: { key: 'warehouseAndFactory' },
        key: 'warehouse',
        semanticsLabel: 'gudangPabrik_iconLauncher_id',
      },
      {
        item: 'srpFSBOSell',
        label: 'Tanpa\nPerantara',
        badge: { key: 'fsboSell' },
        key: 'tanpa_perantara',
        semanticsLabel: 'tanpaPerantara_iconLauncher_id',
      },
      {
        item: 'propertyInfo',
        label: 'Cara Beli\nProperti',
        badge: { key: 'belajarProperti' },
        key: 'belajar_properti',
        semanticsLabel: 'caraBeliProperti_iconLauncher_id',
      },
      {
        item: 'allProducts',
        label: 'Semua\nProduk',
        key: 'semua_produk',
        semanticsLabel: 'semuaProduk_iconLauncher_id',
      },
    ];
    if (rc.enablePromoGarvolaIconLauncherFF) {
      // Placed first, ahead of 'verified'. The label is whatever title the configuration holds at
      // this moment.
      row.unshift({
        item: 'promoGarvola',
        label: rc.iconLauncherPromoConfig.title,
        badge: { key: 'promoGarvola' },
        key: 'promo_garvola',
        semanticsLabel: 'promoGarvola_iconLauncher_id',
      });
    }
    return row;
  }

  /** The renting row "Sewa Properti"; the rental-order offer only when it has a page to open. */
  rentingRow(): RowLauncher<ListingTypeLauncherItem>[] {
    // Four launchers without the rental-order offer, five with it, the offer then coming first.
    const row: RowLauncher<ListingTypeLauncherItem>[] = [
      {
        item: 'rentHouse',
        label: 'Rumah\nKontrakan',
        badge: { key: 'rentHouse' },
        key: 'rent_house',
        semanticsLabel: 'rumahKontrakan_iconLauncher_id',
      },
      {
        item: 'rentApartment',
        label: 'Apartemen\n',
        badge: { key: 'hunianSewaApartemen' },
        key: 'hunian_sewa_apartemen',
        semanticsLabel: 'sewaApartemen_iconLauncher_id',
      },
      {
        item: 'rentKost',
        label: 'Kost\n',
        badge: { key: 'rentKost' },
        key: 'rent-kost',
        semanticsLabel: 'sewaKost_iconLauncher_id',
      },
      {
        item: 'srpFSBORent',
        label: 'Tanpa Perantara',
        badge: { key: 'fsboRent' },
        key: 'tanpa_perantara_rent',
        semanticsLabel: 'sewaTanpaPerantara_iconLauncher_id',
      },
    ];
    // The tap handler makes the same check on the address, because the configuration may change
    // between drawing the row and the tap.
    if (this.rentalOrderUspWebviewUrl !== '') {
      row.unshift({
        item: 'rentalOrderUSP',
        label: 'Transaksi di\nTessaro',
        badge: { key: 'rentalOrderUSP' },
        key: 'rental_order_usp',
        semanticsLabel: 'rentalOrderUSP_iconLauncher_id',
      });
    }
    return row;
  }

  /**
   * Loads the searches first and then routes by item. Where a click is tracked, it goes out before
   * the product opens, so it is sent even if the opening then fails.
   */
  async onTapListingTypeItem(item: ListingTypeLauncherItem, host: LauncherRowHost): Promise<void> {
    // Awaited for every item, including those that need no search, so a failed load rejects the
    // tap before anything is tracked or opened. Once loaded, the module is reused by later taps.
    const { listingTypeRowSearches: s, openLauncherSearch } = await searches();
    // Read after the load has finished, so the search gets the value in force when it opens.
    const sorter = this.defaultPropertySorterForSecondaryListing;
    switch (item) {
      case 'buyHousePrimary':
        // Returning the promise makes the tap wait for the search, and a failure there reaches the
        // caller. No click is sent for this item.
        return openLauncherSearch(host.menu, s.buyHousePrimary());
      case 'buyHouseSecondary':
        this.trackLauncherIcon('hunianSeken');
        return openLauncherSearch(host.menu, s.buyHouseSecondary(sorter));
      case 'buyApartmentPrimary':
        return openLauncherSearch(host.menu, s.buyApartmentPrimary());
      case 'buyApartmentSecondary':
        return openLauncherSearch(host.menu, s.buyApartmentSecondary());
      case 'buyLand':
        return openLauncherSearch(host.menu, s.buyLand());
      case 'buyBusinessPlace':
        return openLauncherSearch(host.menu, s.buyBusinessPlace());
      case 'buyKost':
        return openLauncherSearch(host.menu, s.buyKost());
      case 'buyWareHouse':
        return openLauncherSearch(host.menu, s.buyWareHouse());
      case 'verified':
        return openLauncherSearch(host.menu, s.verified());
      case 'srpFSBOSell':
        this.trackLauncherIcon('tanpaPerantara');
        return openLauncherSearch(host.menu, s.srpFSBOSell());
      case 'srpFSBORent':
        // Shares its tracking id with the selling launcher 'srpFSBOSell', so the click by itself
        // does not say which of the two was tapped.
        this.trackLauncherIcon('tanpaPerantara');
        return openLauncherSearch(host.menu, s.srpFSBORent());
      case 'rentHouse':
        this.trackLauncherIcon('hunianSewaRumah');
        return openLauncherSearch(host.menu, s.rentHouse());
      case 'rentApartment':
        this.trackLauncherIcon('hunianSewaApartemen');
        return openLauncherSearch(host.menu, s.rentApartment());
      case 'rentKost':
        this.trackLauncherIcon('hunianSewaKost');
        return openLauncherSearch(host.menu, s.rentKost());
      case 'idealBudget': {
        // The parameter class is loaded on demand, like the searches, and so costs nothing until
        // this launcher is used.
        const { VizAzuzurBudgetCalcParam } = await import('../../../../navigation/params/buying_guidance_route_params');
        await host.navigation.navigateTo('consumer/ideal-budget-calc-guideline-v2', {
          arguments: VizAzuzurBudgetCalcParam.create({ isStandalone: true, attribute: 'menuBudgetProperty' }),
        });
        return;
      }
      case 'propertyInfo':
        await host.navigation.navigateTo('consumer/vizazuzur-guidelines-landing-view');
        return;
      case 'promoGarvola':
        // Uses the link configured now, which may be newer than the one in force when the row was
        // drawn.
        await host.openLink(this.services.remoteConfig.iconLauncherPromoConfig.deeplink);
        return;
      case 'allProducts':
        host.openAllProductsSheet(2);
        return;
      case 'rentalOrderUSP': {
        // Sent before the address is checked, so the click is counted even when there is no page
        // to open.
        this.trackLauncherIcon('rentalOrderUSP');
        // Held in a constant because the getter reads the configuration each time; the check and
        // the opening then work on the same value.
        const address = this.rentalOrderUspWebviewUrl;
        // Never an empty address: without a page the launcher is not shown, and a tap does nothing.
        if (address !== '') await host.openWebPage(address);
        return;
      }
      case 'zidUzevo':
        // The host is passed whole, so its own quota check is used when it has one.
        await openZidUzevo(host);
        return;
    }
  }

  // ----- The brokerage row -----

  /** The brokerage row "Pencarian Properti"; the kost and promo launchers only while their flags are on. */
  brokerageRow(): RowLauncher<BrokerageLauncherItem>[] {
    // `shown` is a working field, set only on the two launchers that depend on a flag. The row has
    // nine launchers with both flags on and seven with both off.
    const row: (RowLauncher<BrokerageLauncherItem> & { shown?: boolean })[] = [
      {
        item: 'rentKost',
        label: 'Sewa\nKost',
        badge: { key: 'rentKost' },
        key: 'rent-kost',
        shown: this.enableRentKost,
      },
      { item: 'zidUzevo', label: 'ZidUzevo\nAI', badge: { key: 'ziduzevo' }, key: 'ziduzevo' },
      {
        item: 'festivalProperti',
        label: 'Promo\nRumah Baru',
        badge: { key: 'promoProperti' },
        key: 'promo_properti',
        shown: this.enablePromoNewHouse,
      },
      {
        item: 'buyHousePrimary',
        label: 'Beli Rumah\nBaru',
        badge: { key: 'primaryProperty' },
        key: 'primary_property',
      },
      {
        item: 'buyHouseSecondary',
        label: 'Beli Rumah\nSecond',
        badge: { key: 'secondaryProperty' },
        key: 'secondary_property',
      },
      { item: 'rentHouse', label: 'Sewa\nRumah', badge: { key: 'hunianSewa' }, key: 'hunian_sewa' },
      {
        item: 'rentApartment',
        label: 'Sewa\nApartemen',
        badge: { key: 'hunianSewaApartemen' },
        key: 'hunian_sewa_apartemen',
      },
      { item: 'srpFsboListings', label: 'Tanpa\nPerantara', badge: { key: 'tanpaPerantara' }, key: 'tanpa_perantara' },
      { item: 'allProducts', label: 'Semua\nProduk', badge: { key: 'semuaProduk' }, key: 'semua_produk' },
    ];
    // A launcher without `shown`, such as 'zidUzevo', has undefined there and stays, because only
    // an explicit false removes it. The field is stripped so that the view gets plain launchers.
    return row.filter((l) => l.shown !== false).map(({ shown: _shown, ...launcher }) => launcher);
  }

  /**
   * Works like `onTapListingTypeItem` but with the brokerage searches. Every search item sends a
   * click here, as does the festival page; 'allProducts' and 'zidUzevo' send none from this
   * method.
   */
  async onTapBrokerageItem(item: BrokerageLauncherItem, host: LauncherRowHost): Promise<void> {
    const { brokerageSearches: s, openLauncherSearch } = await searches();
    switch (item) {
      case 'festivalProperti':
        this.trackLauncherIcon('promo');
        await host.navigation.navigateTo('festival-properti');
        return;
      case 'buyHousePrimary':
        this.trackLauncherIcon('hunianBaru');
        return openLauncherSearch(host.menu, s.buyHousePrimary());
      case 'buyHouseSecondary':
        this.trackLauncherIcon('hunianSeken');
        // The sorter is read at this point, for the one search of the row that takes it.
        return openLauncherSearch(host.menu, s.buyHouseSecondary(this.defaultPropertySorterForSecondaryListing));
      case 'rentHouse':
        this.trackLauncherIcon('hunianSewaRumah');
        return openLauncherSearch(host.menu, s.rentHouse());
      case 'rentApartment':
        this.trackLauncherIcon('hunianSewaApartemen');
        return openLauncherSearch(host.menu, s.rentApartment());
      case 'rentKost':
        this.trackLauncherIcon('hunianSewaKost');
        return openLauncherSearch(host.menu, s.rentKost());
      case 'srpFsboListings':
        this.trackLauncherIcon('tanpaPerantara');
        return openLauncherSearch(host.menu, s.srpFsboListings());
      case 'allProducts':
        // Asks for the sheet whose searches come from the same set as this row; the buying row
        // asks for version 2.
        host.openAllProductsSheet(1);
        return;
      case 'zidUzevo':
        await openZidUzevo(host);
        return;
    }
  }

  override dispose(): void {
    // Comes first, while the tracker is still in use, so that a swipe not yet reported goes out
    // before the tracker is disposed. If the lifecycle callback has already sent it, this call
    // adds no second event.
    this.trackScrollDepth();
    this.swipe.dispose();
    super.dispose();
  }
}

/** The badge text of a launcher. */
export function badgeText(badge: RowLauncher<string>['badge'], badges: GridMenuBadges): string | undefined {
  // Launchers may have no badge, for example 'allProducts' in the buying row.
  if (!badge) return undefined;
  // The `in` test tells the two badge shapes apart: { text: 'BARU' } gives 'BARU' itself, while {
  // key: 'land' } gives whatever the badge document holds under `land`, which may be undefined.
  return 'text' in badge ? badge.text : badges[badge.key];
}

/**
 * The chatbot launcher: the entry point's quota check where there is one, else the chatbot's page, which
 * checks the login and the quota itself.
 */
export async function openZidUzevo(host: Pick<LauncherRowHost, 'navigation' | 'openZidUzevo'>): Promise<void> {
  // Returning here keeps the page from being opened a second time; whatever follows the check is
  // up to the host's function.
  if (host.openZidUzevo) return host.openZidUzevo();
  await host.navigation.navigateTo('consumer/wrapper-ryn-smart-chat-room');
}

/** A launcher's web address opens in the app's general web view. */
export async function openGeneralWebPage(
  navigation: Pick<NavigationService, 'navigateTo'>,
  address: string,
): Promise<void> {
  // Passes the address on as given, without checking for an empty one; `onTapListingTypeItem`
  // makes that check before it calls `openWebPage`.
  await navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: address } });
}

/** The search records load with the first launcher tap, off the start path. */
const searches = () => import('./launcher_searches');
