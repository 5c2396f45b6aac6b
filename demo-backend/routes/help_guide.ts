/**
 * The consumer web site's help guide ("/web/bantuan/panduan-bantuan"), as the app's help page shows it in
 * its web view. The version query value names the installed app; it is shown escaped, never as markup.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export const HELP_GUIDE_PATH = '/web/bantuan/panduan-bantuan';

/**
 * All five characters are replaced in a single pass, so the ampersand of an inserted entity is not
 * escaped again: "<b>" becomes "&lt;b&gt;". Quotes are covered too, so the result also fits inside
 * a quoted attribute. The pattern matches only the map's keys, so the lookup always finds a value.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * These texts go into the page without escaping, so a new topic that needs an ampersand or an
 * angle bracket must write it as an entity.
 */
const TOPICS: readonly { title: string; body: string }[] = [
  {
    title: 'Mencari properti',
    body: 'Ketik nama daerah, proyek, atau stasiun di kolom pencarian, lalu saring hasilnya dengan harga, jumlah kamar, dan tipe properti.',
  },
  {
    title: 'Menghubungi agen',
    body: 'Buka detail properti dan tekan "Chat Agen". Agen kami akan membalas di jam kerja, Senin sampai Sabtu pukul 08.00–20.00 WIB.',
  },
  {
    title: 'Mengajukan KPR',
    body: 'Hitung cicilan di kalkulator KPR, pilih program bank, lalu ajukan langsung dari aplikasi. Tim KPR kami mendampingi sampai akad.',
  },
  {
    title: 'Memasang iklan properti',
    body: 'Pilih tab "Jual" lalu "Pasang Iklan". Siapkan foto yang terang dan sertifikat properti agar iklanmu cepat tayang.',
  },
];

export function helpGuidePage(version: string | undefined): string {
  // Without a version the line is left out altogether, so no empty paragraph appears.
  const versionLine = version ? `<p class="versi">Panduan untuk aplikasi versi ${escapeHtml(version)}</p>` : '';
  // Anchors come from the position, counted from 1: the first topic is "topik-1" and its heading
  // links to itself. Reordering the topics changes which one an existing anchor opens.
  const topics = TOPICS.map(
    (t, i) =>
      `<section><h2><a href="#topik-${i + 1}" id="topik-${i + 1}">${t.title}</a></h2><p>${t.body}</p></section>`,
  ).join('\n');
  return webPage('Panduan Bantuan', `<h1>Panduan Bantuan</h1>\n${versionLine}\n${topics}`);
}

/** A page of the consumer web site as the demo serves it: Indonesian, phone-sized, no scripts. */
export function webPage(title: string, body: string): string {
  // The title is escaped here but the body is inserted as markup, so each caller must escape any
  // outside text it puts in the body.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Inter, system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2937; }
h1 { font-size: 20px; margin: 0 0 4px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
h2 a { color: inherit; text-decoration: none; }
p { font-size: 14px; line-height: 1.5; margin: 0; }
.versi { color: #6b7280; font-size: 12px; margin-bottom: 8px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

export function registerHelpGuideRoutes(app: FastifyInstance, _state: DemoState): void {
  app.get(HELP_GUIDE_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // A repeated version parameter is parsed into an array by default, so it fails the string test
    // and counts as absent, as an empty value does.
    const version = typeof query.version === 'string' && query.version !== '' ? query.version : undefined;
    return reply.type('text/html; charset=utf-8').send(helpGuidePage(version));
  });
}
