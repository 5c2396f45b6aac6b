/**
 * The "Referensi Harga" section: the asking price beside the valuation estimate, the price per square
 * metre and the area's average NJOP land value. The app estimates nothing itself; it compares the figures
 * the listing and the neighbourhood facts carry and words them.
 */
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';

export interface PriceReferenceFigures {
  /** Whole rupiah; 0 when unknown. */
  readonly listingPrice: number;
  readonly listingPriceText: string;
  /** Whole rupiah; 0 when unknown. */
  readonly minVaraderi: number;
  readonly varaderiText: string;
  readonly pricePerMeterText: string;
  readonly landValueText: string;
}

export type PriceInfoBanner =
  | { readonly kind: 'login' }
  | { readonly kind: 'lowAccuracy' }
  | { readonly kind: 'notEnoughData' }
  | { readonly kind: 'cheaper'; readonly delta: string };

export const PRICE_REFERENCE_TEXTS = {
  title: 'Referensi Harga',
  login: 'Cari tahu estimasi harga yang lebih akurat untuk properti ini dengan Varaderi',
  lowAccuracyTitle: 'Akurasi Rendah',
  lowAccuracy: 'Nilai Varaderi belum merepresentasikan harga properti karena keterbatasan data.',
  notEnoughData: 'Informasi properti ini belum mencukupi untuk dikalkulasi Tessaro.',
  listingPrice: 'Harga Listing',
  varaderi: 'Estimasi Varaderi',
  notAvailable: 'Belum Tersedia',
  loginToSee: 'Login untuk Lihat',
  pricePerMeter: 'Harga per m²',
  landValue: 'Nilai rata-rata NJOP',
} as const;

export class PriceReferenceSectionViewModel extends BaseViewModel {
  constructor(readonly figures: PriceReferenceFigures) {
    super();
  }

  get propertyMinPriceFormatted(): string {
    return Formatter.reduceRupiahDenom(this.figures.listingPriceText);
  }

  /**
   * "Rp" and the estimate's text. Range texts that already carry the currency ("Rp3,3 M - Rp3,6 M")
   * are not given a second "Rp".
   */
  get varaderiTextFormatted(): string {
    return Formatter.withRupiah(Formatter.reduceRupiahDenom(this.figures.varaderiText));
  }

  /** The per-m² text without a blank after "Rp" ("Rp 8 Jt/m²" → "Rp8 Jt/m²"), denominations shortened. */
  get pricePerMeterFormatted(): string {
    return Formatter.reduceRupiahDenom(this.figures.pricePerMeterText.replace(/Rp /g, 'Rp'));
  }

  /** "Rp25 jt/m²": a "jt" written against its number gets its blank (never a second one). */
  get averageLandValueFormatted(): string {
    return this.figures.landValueText.replace(/(?<! )jt/g, ' jt');
  }

  get isListingPriceLowerThanVaraderi(): boolean {
    return this.figures.minVaraderi >= 1 && this.figures.listingPrice < this.figures.minVaraderi;
  }

  /** How much below the estimate the listing is, as a short price ("Rp150 jt"); empty without an estimate. */
  get listingToVaraderiPriceDeltaFormatted(): string {
    if (!(this.figures.minVaraderi > 0)) return '';
    return Formatter.formatPriceRange('Rp', this.figures.minVaraderi - this.figures.listingPrice);
  }

  /** The one banner over the rows: the first rule that applies. */
  banner(loggedIn: boolean, lowAccuracy: boolean): PriceInfoBanner | undefined {
    if (!loggedIn) return { kind: 'login' };
    if (lowAccuracy) return { kind: 'lowAccuracy' };
    if (this.figures.minVaraderi < 1) return { kind: 'notEnoughData' };
    if (this.isListingPriceLowerThanVaraderi)
      return { kind: 'cheaper', delta: this.listingToVaraderiPriceDeltaFormatted };
    return undefined;
  }

  /** The estimate row's value; undefined: the login link. */
  varaderiValue(loggedIn: boolean): string | undefined {
    if (!loggedIn) return undefined;
    return this.figures.minVaraderi < 1 ? PRICE_REFERENCE_TEXTS.notAvailable : this.varaderiTextFormatted;
  }
}
