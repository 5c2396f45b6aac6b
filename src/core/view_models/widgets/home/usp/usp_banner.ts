/**
 * The home's selling-points card and its sheet: the texts of the variant and the four service rows,
 * each leading into its part of the app through the main menu.
 */
import { BrandTexts } from '../../../../app_constants/brand_texts';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import type { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';

export interface UspTexts {
  readonly tagline: string;
  readonly description: string;
}

/** The variant flag on: the property texts; off: the home texts. */
export function uspTexts(newIconLauncherSections: boolean): UspTexts {
  return newIconLauncherSections
    ? { tagline: BrandTexts.taglineProperty, description: 'Semua kebutuhan properti ada di Tessaro' }
    : { tagline: BrandTexts.taglineHome, description: 'Semua kebutuhan hunian ada di Tessaro' };
}

export const USP_SHEET_TEXT = 'Mudah cari, jual, cicil, dan rawat hunian. ';

export type UspBrand = 'brokerage' | 'mortgage' | 'secondary' | 'service';

export type UspRowId = 'brokerage' | 'mortgage' | 'fsbo' | 'service';

export interface UspRow {
  readonly id: UspRowId;
  readonly title: string;
  readonly text: string;
  readonly brand: UspBrand;
}

export const uspRows: readonly UspRow[] = [
  {
    id: 'brokerage',
    title: 'Beli & Sewa Properti Terlengkap',
    text: 'Tersedia jutaan pilihan unit properti baru dan second.',
    brand: 'brokerage',
  },
  {
    id: 'mortgage',
    title: 'Ajukan KPR & Take Over',
    text: 'Berbagai pilihan program bank dengan promo terbaik.',
    brand: 'mortgage',
  },
  {
    id: 'fsbo',
    title: 'Pasang Iklan Jual & Sewa Gratis',
    text: 'Pasang iklan hanya 1 menit langsung jangkau jutaan pencari properti.',
    brand: 'secondary',
  },
  {
    id: 'service',
    title: 'Pesan Jasa Rumah Tangga Bergaransi',
    text: 'Penyedia Jasa terbaik & bergaransi untuk home cleaning, servis AC, hingga body massage.',
    brand: 'service',
  },
];

/** What the home hands the card: the main menu's tab change, its search and its home-services scroll target. */
export interface UspHost {
  readonly changeTab: (index: 2 | 3 | 4, options: { fromUSP: boolean }) => Promise<void> | void;
  readonly openSearchResult: (param: ConsumerSearchResultViewParam) => Promise<void> | void;
  readonly setScrollToIndexRqs: (index: number) => void;
  readonly analytics: EventTracking;
  readonly onError: (error: unknown) => void;
}

const USP_SOURCE = 'menu_usp_drawer';

/** Runs a row's action: a search, or a tab of the main menu (the owner-listing row reports the page first). */
export async function runUspRow(id: UspRowId, host: UspHost): Promise<void> {
  try {
    switch (id) {
      case 'brokerage':
        await host.openSearchResult({
          hideAppBarLeadingIcon: false,
          trackPropertySearchDoneByKeywordParam: { source: USP_SOURCE, attribute: USP_SOURCE },
        });
        return;
      case 'mortgage':
        await host.changeTab(2, { fromUSP: true });
        return;
      case 'fsbo':
        // Sent before the tab changes; the tab does not wait for it.
        try {
          const sent = host.analytics.logEvent('fsbo_listing_discovery-open_page', {
            page_name: 'listing_fsbo_homepage',
            attribute: USP_SOURCE,
          });
          void Promise.resolve(sent).catch(host.onError);
        } catch (error) {
          host.onError(error);
        }
        await host.changeTab(3, { fromUSP: true });
        return;
      case 'service':
        await host.changeTab(4, { fromUSP: true });
        host.setScrollToIndexRqs(0);
        return;
    }
  } catch (error) {
    host.onError(error);
  }
}
