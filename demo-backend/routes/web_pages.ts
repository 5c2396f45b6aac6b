/**
 * The web sites the app opens in its web view, as the local environment places them on this origin: the
 * consumer web site under "/web" and the home-services site under "/jasa". Each page the app opens there
 * (privacy policy, terms, guides, promotions and programmes, a home service's order page; the help guide
 * and the glossary have modules of their own) is a small Indonesian page; any other address of these sites answers a plain 404 page, never the app.
 *
 * The demo data names the consumer web site by its production address ("https://www.tessaro.id/..."); every
 * JSON answer names it on this origin instead, as the local app's web host ("/web"), so its pages open here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, webPage } from './help_guide';
import { demoServiceOf } from './home_services';

/** Where the local environment puts the consumer web site and the home-services web site. */
export const WEB_SITES = ['/web', '/jasa'] as const;

/** Whether an address (path and query) is a page of one of the web sites. */
export function isWebSitePath(url: string): boolean {
  // The query is dropped before the comparison, so "/web?ref=1" is tested as "/web". `split`
  // returns at least one element even when there is no "?", which is why the `!` holds.
  const p = url.split('?')[0]!;
  // A site matches either exactly or followed by a slash. A bare prefix test would also claim
  // addresses such as "/website"; with the slash, "/jasa/bantuan" belongs to "/jasa" and "/jasaku"
  // does not.
  return WEB_SITES.some((site) => p === site || p.startsWith(`${site}/`));
}

/** The production consumer web site as the demo data names it. */
export const OUTSIDE_WEB_SITE = 'https://www.tessaro.id';

/**
 * Title and paragraphs are plain text, not markup: `pageHtml` escapes them, so a tag written here
 * would show up on the page as literal characters.
 */
interface WebPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * Shorthand that gathers everything after the title into `paragraphs`, in display order. It builds
 * every entry of the table below as well as the service group pages, not just the promotions.
 */
const promo = (title: string, ...paragraphs: string[]): WebPage => ({ title, paragraphs });

/** The pages by path (no trailing slash). */
export const WEB_PAGES: Readonly<Record<string, WebPage>> = {
  '/web': promo(
    'Tessaro',
    'Cari rumah, apartemen, ruko, tanah dan kost di seluruh Indonesia.',
    'Unduh aplikasi Tessaro untuk menyimpan properti favorit, menghubungi agen dan mengajukan KPR.',
  ),
  '/web/kebijakan-privasi': promo(
    'Kebijakan Privasi',
    'Tessaro mengumpulkan data yang kamu berikan saat mendaftar, seperti nama, nomor telepon dan email, untuk menghubungkanmu dengan agen dan mitra kami.',
    'Kami tidak menjual data pribadimu. Data hanya dibagikan kepada agen, bank dan mitra yang kamu hubungi melalui aplikasi.',
    'Kamu dapat meminta penghapusan akun dan data pribadimu kapan saja dari halaman Akun.',
  ),
  '/web/pages/tentang-kami': promo(
    'Tentang Tessaro',
    'Tessaro adalah marketplace properti Indonesia: cari, jual dan sewa rumah, apartemen, tanah dan kost dalam satu aplikasi.',
    'Kami bekerja sama dengan agen terverifikasi, pengembang dan bank untuk menemani kamu dari mencari properti sampai akad KPR.',
  ),
  '/web/bantuan/syarat-ketentuan': promo(
    'Syarat & Ketentuan',
    'Dengan mendaftar dan memakai aplikasi Tessaro kamu menyetujui syarat dan ketentuan ini.',
    'Akun bersifat pribadi; jaga kerahasiaan kode verifikasi yang dikirim ke nomor HP-mu.',
    'Tessaro dapat menonaktifkan akun yang memasang iklan palsu atau menyalahgunakan layanan.',
  ),
  '/web/bantuan/syarat-ketentuan/developer': promo(
    'Syarat & Ketentuan Pengembang',
    'Data kontak yang kamu kirim dari halaman proyek diteruskan kepada pengembang proyek tersebut untuk menindaklanjuti minatmu.',
  ),
  '/web/bantuan/kebijakan-privasi': promo(
    'Kebijakan Privasi Transaksi Sewa',
    'Data penyewa dan rekening pemilik hanya dipakai untuk memproses tagihan sewa dan pencairan dana.',
  ),
  '/web/bantuan/kebijakan-privasi/developer': promo(
    'Kebijakan Privasi Pengembang',
    'Pengembang hanya memakai nama dan nomor HP-mu untuk menghubungimu tentang proyek yang kamu minati.',
  ),
  '/web/syarat-dan-ketentuan': promo(
    'Syarat dan Ketentuan',
    'Dengan memakai aplikasi Tessaro kamu menyetujui syarat dan ketentuan penggunaan layanan ini.',
    'Informasi properti disediakan oleh agen dan pemilik; Tessaro memeriksa iklan sebelum tayang.',
  ),
  '/web/syarat-dan-ketentuan/pasang-iklan': promo(
    'Syarat dan Ketentuan Pasang Iklan',
    'Iklan hanya boleh dipasang oleh pemilik properti atau kuasanya, dengan foto asli dan harga yang benar.',
    'Tessaro berhak menurunkan iklan yang tidak sesuai. Agen kami akan menghubungimu untuk verifikasi.',
  ),
  '/web/panduan/bagikan-ke-instagram': promo(
    'Cara Membagikan ke Instagram',
    'Buka properti yang ingin kamu bagikan, tekan tombol bagikan, lalu pilih Instagram Story.',
    'Tautan properti ikut tersalin, tempelkan sebagai stiker tautan di story-mu.',
  ),
  '/web/panduan/bagikan-ke-facebook': promo(
    'Cara Membagikan ke Facebook',
    'Buka properti yang ingin kamu bagikan, tekan tombol bagikan, lalu pilih Facebook.',
    'Tulis keterangan singkat dan kirim ke linimasa atau grup jual beli properti.',
  ),
  '/web/promo': promo(
    'Promo Tessaro',
    'Temukan promo KPR, cashback sewa dan penawaran proyek baru yang sedang berlangsung.',
  ),
  '/web/promo/ovelu/merchant': promo(
    'Daftar Merchant Ovelu',
    'Tukarkan poin Ovelu di merchant mitra: toko bangunan, jasa pindahan dan perabot rumah.',
  ),
  '/web/promo/ovelu/syarat-ketentuan': promo(
    'Syarat dan Ketentuan Ovelu',
    'Poin berlaku 12 bulan sejak diterima dan tidak dapat diuangkan.',
    'Satu akun hanya dapat mengikuti program satu kali per periode.',
  ),
  '/web/promo/undian-akhir-tahun': promo(
    'Undian Akhir Tahun',
    'Setiap transaksi properti melalui Tessaro sampai 31 Desember mendapat satu kupon undian.',
    'Pemenang diumumkan di Instagram Tessaro pada pertengahan Januari.',
  ),
  '/web/pages/kpr-akhir-tahun': promo(
    'KPR Akhir Tahun',
    'Bunga KPR spesial mulai 2,99% fixed 3 tahun untuk pengajuan melalui aplikasi Tessaro.',
    'Berlaku untuk rumah baru dan seken, bebas biaya provisi.',
  ),
  '/web/pages/berita/harga-rumah-2026': promo(
    'Tren Harga Rumah 2026',
    'Harga rumah tapak di Tangerang Selatan naik 6,2% sepanjang 2026, tertinggi di Jabodetabek.',
  ),
  '/web/pages/pameran-properti': promo(
    'Pameran Properti Online',
    'Ratusan proyek baru dengan promo khusus selama pameran, langsung dari aplikasi.',
  ),
  '/web/pages/panduan-kpr': promo(
    'Panduan KPR untuk Pemula',
    'Siapkan KTP, NPWP, slip gaji dan rekening koran tiga bulan terakhir.',
    'Hitung cicilan di kalkulator KPR, lalu ajukan ke bank pilihanmu.',
  ),
  '/web/pages/festival-properti/syarat': promo(
    'Syarat Festival Properti',
    'Promo festival berlaku untuk pemesanan unit selama periode festival dan tidak dapat digabung dengan promo lain.',
  ),
  '/web/varaderi': promo(
    'Varaderi: Cek Harga Properti',
    'Masukkan lokasi, tipe dan luas properti untuk melihat perkiraan harga pasarnya.',
    'Perkiraan dihitung dari harga properti sejenis di sekitarnya yang diiklankan di Tessaro.',
  ),
  '/web/sewa-aman': promo(
    'Sewa Aman dengan Transaksi di Tessaro',
    'Pemilik membuat tagihan sewa di aplikasi, penyewa membayar melalui Tessaro, dan dana disimpan aman sampai masa sewa dimulai.',
    'Penyewa mendapat voucher Jasa Rumah dan properti terlindungi asuransi selama masa sewa.',
  ),
  '/web/bantuan/tagihan-sewa/biaya-yang-dapat-dikembalikan': promo(
    'Biaya yang Dapat Dikembalikan',
    'Biaya Sewa dan Biaya Deposit dikembalikan kepada penyewa bila tagihan dibatalkan sebelum masa sewa dimulai.',
    'Biaya Tanda Jadi tidak dapat dikembalikan dan tetap dicairkan ke rekening pemilik.',
  ),
  '/web/bantuan/tagihan-sewa/nama-pemilik-rekening': promo(
    'Nama Pemilik Rekening',
    'Nama pemilik rekening harus sama dengan nama yang terdaftar di bank. Kami memeriksanya sebelum dana dicairkan.',
  ),
  '/web/bantuan/tagihan-sewa/pencairan-dana': promo(
    'Pencairan Dana Sewa',
    'Dana dicairkan paling lambat 7 hari kerja setelah rekening terverifikasi dan masa sewa dimulai.',
  ),
  '/web/bantuan/tagihan-sewa/voucher-jasa-rumah': promo(
    'Voucher Jasa Rumah',
    'Penyewa mendapat voucher Jasa Rumah setelah pembayaran tagihan sewa berhasil.',
  ),
  '/web/bantuan/tagihan-sewa/asuransi': promo(
    'Asuransi Properti Sewa',
    'Properti yang disewakan melalui Transaksi di Tessaro terlindungi asuransi selama masa sewa.',
  ),
  '/web/blog/cara-meningkatkan-listing-score': promo(
    'Cara Meningkatkan Listing Score Iklanmu',
    'Listing score menunjukkan seberapa lengkap iklanmu. Makin tinggi skornya, makin sering iklanmu tampil di hasil pencarian dan dilihat calon pembeli.',
    'Unggah minimal lima foto yang terang dan jelas: tampak depan, ruang tamu, kamar tidur, kamar mandi dan dapur.',
    'Tandai lokasi properti dengan tepat di peta dan isi nama jalan utama agar calon pembeli tahu gambaran lokasinya.',
    'Tulis judul dengan kata kunci seperti "Siap Huni" atau "Dekat Stasiun", lalu deskripsi minimal 100 karakter tentang keunggulan properti dan lingkungannya.',
    'Lengkapi fasilitas yang tersedia, seperti AC, carport, taman atau kolam renang.',
  ),
  '/jasa': promo('Jasa Rumah Tessaro', 'Pesan jasa kebersihan, cuci AC, perbaikan dan pijat langsung ke rumahmu.'),
  '/jasa/bantuan': promo(
    'Bantuan Jasa Rumah',
    'Ada kendala dengan pesananmu? Hubungi tim Jasa Rumah lewat WhatsApp setiap hari pukul 08.00–20.00 WIB.',
  ),
  '/forms/rqsrefundVA': promo(
    'Form Pengajuan Refund VA',
    'Isi nomor pesanan, nama pemilik rekening dan nomor rekening tujuan. Refund diproses paling lambat 14 hari kerja.',
  ),
};

/**
 * Turns a page into its HTML document: the heading and one `<p>` per paragraph are joined into a
 * body that `webPage` receives as finished markup. The escaping therefore has to happen here,
 * piece by piece, because the texts do hold special characters, such as the "&" in "Syarat &
 * Ketentuan" or the quotes around "Siap Huni".
 */
const pageHtml = (page: WebPage) =>
  webPage(
    page.title,
    [`<h1>${escapeHtml(page.title)}</h1>`, ...page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`)].join('\n'),
  );

/**
 * Built once when the module loads and shared by each 404 answer. The body is written directly as
 * markup, so it bypasses `pageHtml`; any text added to it must already be valid HTML.
 */
export const WEB_NOT_FOUND_PAGE = webPage(
  'Halaman tidak ditemukan',
  '<h1>Halaman tidak ditemukan</h1>\n<p>Halaman yang kamu cari tidak ada atau sudah dipindahkan.</p>',
);

/** The plain 404 page of the web sites. */
export function answerWebNotFound(reply: FastifyReply): FastifyReply {
  // "no-cache" lets a client store the page but makes it revalidate before reuse, so an address
  // that gains a page later is not hidden by an old 404. Returning the reply matters to async
  // handlers, which hand it back to Fastify as the sign that the answer has been sent.
  return reply.code(404).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(WEB_NOT_FOUND_PAGE);
}

/**
 * The lookahead requires the host name to end here, so a longer host that merely begins with this
 * one is left alone, as is an address with a port. It consumes nothing, so the path or query stays
 * in place after the replacement. The backslash covers JSON nested as text inside JSON, where the
 * closing quote is written `\"`. The `g` flag is harmless on this shared constant with `replace`,
 * which starts from the beginning each time; `test` or `exec` would carry `lastIndex` over between
 * requests.
 */
const outsideWebAddress = /https:\/\/www\.tessaro\.id(?=[/?#"\s\\]|$)/g;

/**
 * The origin comes from the request's own Host header, port included, so rewritten links lead back
 * to whatever address the client used to reach this server. The fallback serves requests without
 * that header and names no port.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** A group of home services on the home-services site ("/jasa/categories/<guid>"); none for another guid. */
function servicePage(_kind: 'categories', guid: string): WebPage | undefined {
  const service = demoServiceOf(guid);
  // One check covers both an unknown guid and a service that is not a group; the route answers
  // either with the 404 page.
  if (!service?.is_service_group) return undefined;
  return promo(service.title, 'Pilih layanan yang kamu butuhkan dari kategori ini.');
}

/**
 * Must run while the app is still being set up, since Fastify refuses new routes and hooks once it
 * has started.
 */
export function registerWebPageRoutes(app: FastifyInstance): void {
  // The order pages, the home page and the help page are the home-services site's own (home_services_site/).
  app.get('/jasa/categories/:guid', async (request, reply) => {
    // The cast only informs the compiler; the ":guid" segment of the route is what supplies the
    // value.
    const page = servicePage('categories', (request.params as { guid: string }).guid);
    if (!page) return answerWebNotFound(reply);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(pageHtml(page));
  });
  // Each key of the table becomes two exact routes. Fastify throws at startup when the same method
  // and path are registered twice, so a key added to the table must not repeat a route of another
  // module.
  for (const [path, page] of Object.entries(WEB_PAGES)) {
    // Rendered once at registration and kept by the handler's closure, so requests do no rendering
    // and later changes to the table have no effect on a running server.
    const html = pageHtml(page);
    const answer = async (_request: FastifyRequest, reply: FastifyReply) =>
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
    app.get(path, answer);
    // Fastify's router by default treats "/web/promo" and "/web/promo/" as different paths, hence
    // the second route with the same handler.
    app.get(`${path}/`, answer);
  }
  // `onSend` runs after serialisation, so objects returned by handlers arrive here as JSON text.
  // It is added to the app itself and thus also sees answers of routes registered elsewhere on
  // that instance. Whatever the hook returns becomes the body, so each branch must return a
  // payload.
  app.addHook('onSend', async (request, reply, payload) => {
    // Streams, buffers and empty bodies pass through untouched. The plain substring search spares
    // most answers the header check and the regular expression.
    if (typeof payload !== 'string' || !payload.includes(OUTSIDE_WEB_SITE)) return payload;
    // Only JSON is rewritten, so an HTML page that mentions the production address keeps it.
    // Matching on "json" accepts a charset suffix and types such as "application/problem+json"; a
    // missing header becomes "" and is passed over.
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    // Only the scheme and host are replaced: the production address followed by "/promo?x=1"
    // becomes this origin followed by "/web/promo?x=1", which the "/web/promo" route answers. The
    // bare address becomes "/web", the site's home page.
    return payload.replace(outsideWebAddress, `${originOf(request)}/web`);
  });
}
