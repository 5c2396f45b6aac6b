/**
 * The consumer web site's property glossary ("/web/kamus-istilah-properti/<term>/"), which the listing
 * page's NJOP sheet and the mortgage cost sheets open in the in-app web view. A term it does not know
 * answers 404 with a page that says so.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { escapeHtml, webPage } from './help_guide';

/**
 * Written without a closing slash; the route below adds the slash and the term.
 */
export const GLOSSARY_PATH = '/web/kamus-istilah-properti';

/**
 * Keys are the term exactly as it stands in the address. Titles and paragraphs are plain text,
 * escaped when the page is built, so an ampersand is written as it is.
 */
const TERMS: Readonly<Record<string, { readonly title: string; readonly body: readonly string[] }>> = {
  'nilai-jual-objek-pajak-njop': {
    title: 'Nilai Jual Objek Pajak (NJOP)',
    body: [
      'NJOP adalah harga rata-rata dari transaksi jual beli yang wajar, yang ditetapkan pemerintah daerah setiap tahun sebagai dasar pengenaan Pajak Bumi dan Bangunan (PBB).',
      'NJOP tercantum di Surat Pemberitahuan Pajak Terutang (SPPT) PBB dan dihitung terpisah untuk tanah dan bangunan, dalam rupiah per meter persegi.',
      'Saat membeli rumah, bandingkan harga penawaran dengan NJOP di sekitarnya: NJOP biasanya lebih rendah dari harga pasar, tetapi menjadi patokan harga terendah yang wajar.',
    ],
  },
  asuransi: {
    title: 'Asuransi Jiwa & Kebakaran KPR',
    body: [
      'Bank mewajibkan asuransi jiwa untuk debitur dan asuransi kebakaran untuk rumah selama masa KPR.',
      'Preminya dibayar sekali di awal saat akad kredit dan besarnya tergantung usia debitur, tenor dan nilai rumah.',
    ],
  },
  'biaya-provisi': {
    title: 'Biaya Provisi',
    body: [
      'Biaya provisi adalah imbalan untuk bank atas persetujuan kredit, umumnya 0,5% sampai 1% dari plafon KPR.',
      'Biaya ini dibayar sekali saat akad kredit.',
    ],
  },
  'biaya-administrasi-kredit': {
    title: 'Biaya Administrasi Kredit',
    body: ['Biaya administrasi menutup pengurusan berkas KPR di bank dan besarnya tetap, ditetapkan oleh tiap bank.'],
  },
  notaris: {
    title: 'Biaya Notaris',
    body: [
      'Notaris atau PPAT membuat akta jual beli, akta pemberian hak tanggungan dan mengurus balik nama sertifikat.',
      'Besarnya biaya tergantung nilai transaksi dan wilayah.',
    ],
  },
  appraisal: {
    title: 'Biaya Taksasi (Appraisal)',
    body: ['Penilai dari bank atau rekanannya memeriksa rumah untuk menaksir nilainya sebelum KPR disetujui.'],
  },
  bphtb: {
    title: 'BPHTB & Balik Nama',
    body: [
      'Bea Perolehan Hak atas Tanah dan Bangunan (BPHTB) dibayar pembeli sebesar 5% dari nilai transaksi setelah dikurangi nilai tidak kena pajak.',
      'Biaya balik nama mengalihkan sertifikat ke nama pembeli di kantor pertanahan.',
    ],
  },
};

/**
 * Returns undefined for an unknown term, which the route turns into the 404 answer.
 */
export function glossaryPage(term: string): string | undefined {
  // The term comes from the address, so only the table's own keys may count. A plain lookup of
  // "constructor" would find a member every object inherits, and reading its body as a list of
  // paragraphs would then throw.
  const entry = Object.hasOwn(TERMS, term) ? TERMS[term] : undefined;
  if (!entry) return undefined;
  // The shared page style gives paragraphs no margin, so the line break between them is what keeps
  // them visibly apart.
  const paragraphs = entry.body.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n<br>\n');
  // The title goes to webPage unescaped because webPage escapes it for the title element. The
  // heading is part of the body, which webPage inserts as it is, so it is escaped here.
  return webPage(entry.title, `<h1>${escapeHtml(entry.title)}</h1>\n<h2>Kamus Istilah Properti</h2>\n${paragraphs}`);
}

export function registerGlossaryRoutes(app: FastifyInstance, _state: DemoState): void {
  // The closing slash belongs to the route: unless the app is set to ignore trailing slashes, an
  // address without it does not match.
  app.get(`${GLOSSARY_PATH}/:term/`, async (request, reply) => {
    const page = glossaryPage((request.params as { term: string }).term);
    // The fallback text is fixed and does not repeat the requested term, so nothing from the
    // address reaches the page.
    const body =
      page ?? webPage('Istilah tidak ditemukan', '<h1>Istilah tidak ditemukan</h1>\n<p>Coba cari istilah lain.</p>');
    // The type is set by hand because Fastify sends a string as plain text by default, and a web
    // view would then show the markup.
    return reply
      .code(page ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(body);
  });
}
