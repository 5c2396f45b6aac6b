/** The fixed texts of the Vantaro affiliate programme page: programmes, steps, terms and questions. */

export interface AffiliateProgramme {
  /**
   * An asset path with no leading slash, unlike DEFAULT_BANNER_PATH.
   */
  readonly illustration: string;
  readonly title: string;
  /**
   * What the affiliator earns by sharing; `benefitForFriend` is what the person who uses the link
   * or code gets.
   */
  readonly benefitForYou: string;
  readonly benefitForFriend: string;
}

/**
 * A step holds no number of its own, so its place in the array is its place in the sequence.
 */
export interface AffiliateStep {
  readonly title: string;
  readonly text: string;
}

/** A numbered term, possibly with lettered sub-items. */
export interface AffiliateTerm {
  readonly text: string;
  /**
   * Left out for a plain term. In these texts just one term has sub-items: the list of friend
   * activities that earn a commission.
   */
  readonly subItems?: readonly string[];
}

/**
 * One programme's terms for one audience; affiliators and code users have separate lists of these
 * groups.
 */
export interface AffiliateTermsGroup {
  readonly title: string;
  /**
   * Order carries meaning, because the terms hold no numbers: inserting one moves every later term
   * down a place.
   */
  readonly terms: readonly AffiliateTerm[];
}

/**
 * Display text, not a parsed range. FAQ_PAYOUT spells out its own payout deadline and does not
 * follow this constant, so a change of period has to be made in both places.
 */
export const DEFAULT_PROGRAM_PERIOD = '7 Desember 2023 - 7 Januari 2024';
/**
 * Holds no host, so whoever loads the image has to join it to a base address.
 */
export const DEFAULT_BANNER_PATH = '/rca/images/vantaro-affiliate-program-banner.png';
/**
 * Written in the first person as the user's own message to support, not as an explanation shown to
 * the user.
 */
export const AFFILIATE_HELP_TEXT = 'Hi, saya ingin bertanya mengenai Affiliate Program Vantaro Tessaro';

/**
 * Same order as LABELS and both lists of terms: link, service promo code, mortgage promo code. The
 * titles are written out here and not built from LABELS, so a renamed programme must be changed in
 * both. The amounts are repeated in the terms as well, for example Rp4.000 per friend and the 10%
 * commission.
 */
export const affiliateProgrammes: readonly AffiliateProgramme[] = [
  {
    illustration: 'assets/illustrations/illustration-affiliate-program-share-link.png',
    title: 'Program Bagikan Link Affiliate',
    benefitForYou: 'Dapatkan Rp4.000 dari setiap temanmu yang membuka & melakukan aktivitas di Tessaro.',
    benefitForFriend: 'Bisa mengikuti games mingguan berhadiah uang yang ada di aplikasi Tessaro.',
  },
  {
    illustration: 'assets/illustrations/illustration-affiliate-program-share-mortgage.png',
    title: 'Program Bagikan Kode Promo Tessaro Service',
    benefitForYou: 'Dapatkan komisi 10% dari transaksi Tessaro Service yang menggunakan kode referralmu.',
    benefitForFriend: 'Mendapatkan voucher potongan harga senilai Rp30.000.',
  },
  {
    illustration: 'assets/illustrations/illustration-affiliate-program-share-rqs.png',
    title: 'Program Bagikan Kode Promo Pengajuan KPR',
    benefitForYou: 'Dapatkan komisi 0,5% dari plafon kredit yang menggunakan kode referralmu.',
    benefitForFriend: 'Mendapatkan cashback maks. Rp1.000.000 untuk setiap pengajuan yang disetujui bank.',
  },
];

/**
 * The steps run from registering through filling in personal data and sharing to being paid, so
 * reordering the array changes the instructions themselves.
 */
export const affiliateSteps: readonly AffiliateStep[] = [
  {
    title: 'Registrasi di Aplikasi Tessaro',
    text: 'Baca seluruh informasi di halaman Vantaro Program. Jika kamu tertarik menjadi affiliator, klik Daftar Sekarang.',
  },
  {
    title: 'Isi Data Diri',
    text: 'Isi data diri kamu dan tunggu konfirmasi dari Tessaro melalui Official WhatsApp Tessaro dalam 2-4 hari.',
  },
  {
    title: 'Bagikan Link & Kode Promo',
    text: 'Mulai bagikan link dan kode promo referralmu di media sosial untuk dapatkan komisi sebanyak-banyaknya!',
  },
  {
    title: 'Dapatkan Komisimu',
    text: 'Di akhir periode, komisimu akan diakumulasi & ditransfer ke nomor rekening yang telah kamu daftarkan.',
  },
];

/**
 * Picked by position for the group titles in both lists of terms, so reordering these names would
 * put the wrong title above a group. `as const` makes this a fixed tuple, and an index past the
 * third name fails type checking.
 */
const LABELS = [
  'Bagikan Link Affiliate',
  'Bagikan Kode Promo Tessaro Service',
  'Bagikan Kode Promo Pengajuan KPR',
] as const;
/**
 * Shared by all three affiliator groups and by the first code-user group. The other two code-user
 * groups have their own wording about the code, so an edit here does not reach them.
 */
const CHANGE_TERMS = 'Tessaro berhak mengubah syarat dan ketentuan program ini sewaktu-waktu.';
/**
 * Opens each affiliator group, as REGISTER_FIRST opens each code-user group, so the condition for
 * taking part is read first.
 */
const AFFILIATOR_ONLY = 'Untuk dapat mengikuti program ini, kamu harus terdaftar sebagai affiliator resmi Tessaro.';
const REGISTER_FIRST =
  'Untuk bisa mendapatkan keuntungan program ini, pengguna harus registrasi di aplikasi Tessaro terlebih dahulu.';
/**
 * Wraps each string as a term without sub-items, keeping the argument order: plain('a', 'b') gives
 * [{ text: 'a' }, { text: 'b' }]. A term with sub-items has to be written as an object, which is
 * why the first affiliator group mixes both forms.
 */
const plain = (...texts: string[]): AffiliateTerm[] => texts.map((text) => ({ text }));

/**
 * The figures depend on one another and must change together. For links, 250 friends at Rp4.000
 * each make the Rp1.000.000 maximum. For services, 10% reaches the Rp50.000 cap per order at a
 * transaction value of Rp500.000. For mortgages, 0,5% of the smallest accepted credit,
 * Rp150.000.000, is Rp750.000, with no upper limit.
 */
export const affiliatorTerms: readonly AffiliateTermsGroup[] = [
  {
    title: `Program ${LABELS[0]}`,
    terms: [
      { text: AFFILIATOR_ONLY },
      {
        text: 'Dapatkan Rp4.000 dari setiap aktivitas yang dilakukan oleh temanmu di Tessaro melalui link yang kamu bagikan.',
      },
      {
        text: 'Agar kamu mendapatkan komisi, pastikan temanmu telah register di Tessaro dan melakukan salah satu dari aktivitas berikut:',
        subItems: [
          'Melakukan wishlist properti atau simpan pencarian',
          'Melakukan simulasi KPR',
          'Eksplor berbagai jenis layanan Tessaro Service pada halaman Jasa',
        ],
      },
      ...plain(
        'Maksimum jumlah komisi yang bisa didapatkan oleh affiliator adalah Rp1.000.000 atau setara dengan 250 teman yang mengunjungi atau melakukan aktivitas di Tessaro melalui link yang kamu bagikan.',
        'Kamu akan mendapatkan komisi apabila temanmu melakukan aktivitas dalam kurun waktu 2x24 jam setelah klik link yang kamu bagikan.',
        'Jika teman kamu melakukan kunjungan dari beberapa link affiliator, maka yang akan mendapat komisi adalah affiliator yang linknya di klik dan melakukan aktivitas pertama kali.',
        CHANGE_TERMS,
      ),
    ],
  },
  {
    title: `Program ${LABELS[1]}`,
    terms: plain(
      AFFILIATOR_ONLY,
      'Komisi akan diberikan untuk setiap pesanan dengan status Selesai. Pesanan dengan status Dibatalkan dan Refund tidak akan dihitung.',
      'Pesanan yang masuk dalam hitungan komisi adalah pesanan dari link atau kode affiliate yang kamu bagikan.',
      'Komisi 10% dihitung berdasarkan nilai transaksi (harga jasa - diskon pelanggan) X jumlah transaksi dengan status Selesai.',
      'Maksimum komisi per pesanan adalah Rp50.000.',
      'Tessaro Service berhak membatalkan pemberian komisi, terutama bila terdapat indikasi penipuan dan/atau kecurangan.',
      CHANGE_TERMS,
    ),
  },
  {
    title: `Program ${LABELS[2]}`,
    terms: plain(
      AFFILIATOR_ONLY,
      'Program ini berlaku untuk setiap pengajuan yang mencantumkan kode affiliate pada formulir pengajuan KPR atau Take Over dalam periode campaign melalui aplikasi Tessaro.',
      'Program ini berlaku untuk pembiayaan KPR Secondary dan KPR Take Over.',
      'Kamu akan mendapatkan komisi dari setiap pengajuan KPR atau Take Over yang berhasil hingga akad/pencairan.',
      'Dapatkan komisi sebesar 0,5% dari plafon kredit dengan minimal plafon sebesar Rp150.000.000 tanpa maksimum/limit komisi.',
      'Untuk program Take Over, plafon kredit terhitung dari sisa outstanding nasabah.',
      'Komisi akan dikirim ke rekening kamu maksimal H+3 setelah dana dari bank diterima oleh Tessaro.',
      'Tessaro berhak membatalkan komisi sewaktu-waktu, terutama apabila terdapat indikasi penipuan dan/atau kecurangan.',
      CHANGE_TERMS,
      'Dengan mengikuti program ini, kamu dianggap telah mengerti dan menyetujui seluruh syarat dan ketentuan yang berlaku.',
    ),
  },
];

/**
 * The same three programmes from the side of the person using the link or code, so the rates
 * differ from the affiliator's. Mortgage cashback is 0,05% of the credit: Rp75.000 at the
 * Rp150.000.000 minimum. The Rp1.000.000 ceiling shown in `affiliateProgrammes` would correspond
 * to a credit of Rp2.000.000.000. The Rp30.000 service discount needs a purchase of at least
 * Rp85.000.
 */
export const codeUserTerms: readonly AffiliateTermsGroup[] = [
  {
    title: `Program ${LABELS[0]}`,
    terms: plain(
      REGISTER_FIRST,
      'Pengguna bisa mengikuti games mingguan berhadiah yang ada di aplikasi Tessaro.',
      CHANGE_TERMS,
    ),
  },
  {
    title: `Program ${LABELS[1]}`,
    terms: plain(
      REGISTER_FIRST,
      'Pengguna kode bisa mendapatkan diskon Rp30.000 dengan minimum pembelian Rp85.000 untuk seluruh pemesanan layanan Tessaro Service melalui link affiliate.',
      'Diskon dapat digunakan untuk seluruh layanan Tessaro Service, termasuk layanan premium.',
      'Kode affiliate hanya dapat digunakan untuk 1 kali transaksi.',
      'Kode affiliate hanya berlaku bagi pengguna baru.',
      'Kode affiliate tidak dapat digabungkan dengan promosi lainnya.',
      'Tessaro Service berhak membatalkan pesanan sewaktu-waktu, terutama bila terdapat indikasi penipuan dan/atau kecurangan.',
      'Tessaro Service berhak mengubah syarat dan ketentuan kode promo ini sewaktu-waktu.',
      'Dengan menggunakan kode affiliate, pengguna dianggap telah mengerti dan menyetujui seluruh syarat dan ketentuan yang berlaku.',
    ),
  },
  {
    title: `Program ${LABELS[2]}`,
    terms: plain(
      REGISTER_FIRST,
      'Pengguna kode bisa mendapatkan cashback sebesar 0,05% dari plafon kredit dengan minimal plafon sebesar Rp150.000.000.',
      'Berlaku untuk program pembiayaan KPR Secondary dan KPR Take Over.',
      'Untuk program Take Over, plafon kredit terhitung dari sisa outstanding nasabah.',
      'Berlaku untuk setiap pengajuan yang mencantumkan kode affiliate pada formulir pengajuan KPR atau Take Over dalam periode campaign melalui aplikasi Tessaro.',
      'Pengguna kode akan mendapatkan cashback dari setiap pengajuan KPR/Take Over yang berhasil hingga akad/pencairan.',
      'Cashback akan dikirim ke rekening penggguna maksimal H+3 setelah dana dari bank diterima oleh Tessaro.',
      'Kode affiliate hanya dapat digunakan untuk 1 kali transaksi dan tidak dapat digabungkan dengan promosi lainnya.',
      'Tessaro berhak membatalkan program cashback sewaktu-waktu, terutama apabila terdapat indikasi penipuan dan/atau kecurangan.',
      'Tessaro berhak mengubah syarat dan ketentuan kode ini sewaktu-waktu.',
      'Dengan menggunakan kode affiliate, pengguna dianggap telah mengerti dan menyetujui seluruh syarat dan ketentuan yang berlaku.',
    ),
  },
];

/**
 * Two lists, each with its own lead-in: `first` is asked for at registration and `payout` only
 * when the commission is paid out. Keep each item under the matching lead-in, since identity and
 * bank details belong to the later stage.
 */
export const FAQ_DOCUMENTS = {
  question: 'Apa dokumen yang perlu saya persiapkan untuk mendaftar Vantaro Program?',
  intro: 'Untuk mendaftar Vantaro Program, di awal kamu cukup mengisi data diri berupa:',
  first: ['Nama', 'Nomor HP', 'Email', 'Sosial media'],
  payoutIntro: 'Untuk proses pencairan komisi, kamu akan dimintai beberapa dokumen pendukung seperti:',
  payout: ['Nomor & foto KTP', 'Nama bank & nomor rekening', 'Foto buku tabungan'],
} as const;

/**
 * The items pair a count with the commission it brings, first for visits and then for
 * transactions, and close with the total; a new source of commission fits in as another pair
 * before that last line.
 */
export const FAQ_PROGRESS = {
  question: 'Bagaimana cara mengetahui pencapaian atau jumlah komisi yang sudah saya dapatkan?',
  intro: 'Setiap minggu, seluruh affiliator akan mendapatkan pesan WhatsApp dari Tim Tessaro yang berisi:',
  items: [
    'Jumlah kunjungan dari temanmu melalui link yang kamu bagikan',
    'Jumlah komisi yang kamu dapatkan dari kunjungan temanmu',
    'Jumlah temanmu yang bertransaksi menggunakan kode referralmu',
    'Jumlah komisi yang kamu dapatkan dari transaksi temanmu',
    'Total komisi yang kamu dapatkan',
  ],
} as const;

/**
 * The paragraphs build on each other: the first describes payout at the end of the period, the
 * second limits it to the link and service programmes, and the third gives the mortgage exception.
 * Its H+3 limit, three days after the bank's funds arrive, also stands in `affiliatorTerms` and
 * has to match it.
 */
export const FAQ_PAYOUT = {
  question: 'Bagaimana cara mencairkan komisi?',
  paragraphs: [
    'Di akhir periode, kamu akan mendapatkan informasi total komisi yang akan kamu dapat. Kamu akan diminta mengisi data tambahan untuk keperluan pencairan komisi. Komisi akan dicairkan paling lambat pada 14 Januari 2024.',
    'Pencairan komisi di akhir periode ini hanya berlaku untuk komisi dari program Bagikan Link Affiliate dan Bagikan Kode Promo Tessaro Service.',
    'Adapun komisi untuk program Bagikan Kode Promo Pengajuan KPR akan langsung dikirimkan ke rekening kamu maksimal H+3 setelah dana dari bank diterima oleh Tessaro.',
  ],
} as const;

/**
 * The rate depends on whether the affiliator has a tax number (NPWP). On a commission of
 * Rp1.000.000 the deduction is Rp50.000 with one and Rp60.000 without, leaving Rp950.000 or
 * Rp940.000.
 */
export const FAQ_TAX = {
  question: 'Apakah komisi saya akan dikenakan potongan?',
  answer:
    'Ya, komisi affiliator akan dikenakan potongan pajak sebesar 5% jika memiliki NPWP dan 6% jika tidak memiliiki NPWP.',
} as const;

/**
 * A bare question, unlike the other FAQ entries, which hold their answers; the programme's
 * duration is kept as text in DEFAULT_PROGRAM_PERIOD.
 */
export const FAQ_DURATION_QUESTION = 'Berapa lama program ini berlangsung?';
