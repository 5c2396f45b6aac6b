/** The explanations of the manual calculator's three inputs, each with its glossary article. */
import { lazy } from '../../../lib/lazy';

export interface MortgageInformation {
  readonly title: string;
  /** The sheet shows the first. */
  readonly descriptions: readonly string[];
  /** A glossary article's path on the consumer web host. */
  readonly articlePath: string;
}

export interface MortgageInformationList {
  readonly fixedInterestRateInformation: MortgageInformation;
  readonly fixedInterestYearsInformation: MortgageInformation;
  readonly floatingInterestRateInformation: MortgageInformation;
}

/** The one list, made on first use. */
export const mortgageInformationList = lazy((): MortgageInformationList => ({
  fixedInterestRateInformation: {
    title: 'Suku Bunga Fixed',
    descriptions: ['Suku Bunga Fixed adalah suku bunga yang bersifat tetap dalam jangka waktu tertentu'],
    articlePath: '/kamus-istilah-properti/bunga-tetap/',
  },
  fixedInterestYearsInformation: {
    title: 'Jangka Waktu Fixed',
    descriptions: [
      'Jangka Waktu Fixed adalah periode berlakunya suku bunga fixed yang termasuk dalam tenor pengajuan KPR',
    ],
    articlePath: '/kamus-istilah-properti/jangka-waktu-fixed/',
  },
  floatingInterestRateInformation: {
    title: 'Suku Bunga Floating',
    descriptions: [
      'Suku Bunga Floating adalah suku bunga tidak tetap yang akan dikenakan oleh bank kepada debitur KPR dari berakhirnya masa bunga fixed hingga akhir masa kredit. Suku Bunga Floating mengikuti ketentuan masing-masing Bank.',
    ],
    articlePath: '/kamus-istilah-properti/bunga-mengambang/',
  },
}));
