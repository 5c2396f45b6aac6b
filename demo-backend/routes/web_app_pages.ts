/**
 * The consumer web site's pages that talk to the app (local stand-in under "/web"): a contact page of links
 * (an app link to a demo listing, mail, WhatsApp, Instagram and another microsite page) and each demo
 * agent's catalogue ("/web/velko/<username>"), which lists that agent's demo listings as cards. A tapped
 * card fetches the listing's data address, in one of the site's two forms ("/web/_next/data/…/<slug>.json"
 * or "/web/zones-pdp/_next/data/…/<slug>/detail.json"), as the real catalogue does before it changes page.
 * The pages' script is a constant; each card carries its address in a data attribute.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml, webPage } from './help_guide';
import { DEMO_LISTINGS } from './listings';
import { answerWebNotFound } from './web_pages';

export const CONTACT_PAGE_PATH = '/web/pages/hubungi-kami';
export const CONTACT_PAGE_TITLE = 'Hubungi Tessaro';
/** The listing the contact page's app link opens. */
export const CONTACT_PAGE_LISTING = 'rumah-2-lantai-bintaro-sektor-9-88231';

const contactPage = webPage(
  CONTACT_PAGE_TITLE,
  [
    `<h1>${CONTACT_PAGE_TITLE}</h1>`,
    '<p>Tim Tessaro siap membantu setiap hari pukul 08.00–20.00 WIB.</p>',
    '<ul>',
    `<li><a id="tautan-listing" href="/link/app/property-detail?slug=${CONTACT_PAGE_LISTING}&amp;listingType=property_listing_type.sell">Lihat rumah pilihan minggu ini di Bintaro</a></li>`,
    '<li><a id="tautan-email" href="mailto:halo@tessaro.id">Kirim email ke halo@tessaro.id</a></li>',
    '<li><a id="tautan-whatsapp" href="whatsapp://send?phone=6281100001111">Chat WhatsApp Tessaro</a></li>',
    '<li><a id="tautan-instagram" href="https://www.instagram.com/tessaro.id">Ikuti Instagram Tessaro</a></li>',
    '<li><a id="tautan-promo" href="/web/pages/kpr-akhir-tahun">Promo KPR Akhir Tahun</a></li>',
    '</ul>',
  ].join('\n'),
);

interface CatalogueAgent {
  readonly agentUsername?: string;
  readonly agentFullName?: string;
}

interface CatalogueListing {
  readonly slug: string;
  readonly name: string;
  readonly price: string;
  readonly rent: boolean;
}

/** The demo listings of the agent with this username. */
export function catalogueListings(username: string): CatalogueListing[] {
  return DEMO_LISTINGS.filter((listing) =>
    (listing.agents as CatalogueAgent[]).some((agent) => agent.agentUsername === username),
  ).map((listing) => {
    const detail = listing.detail as { name?: string; minPriceStr?: string; listingType: string };
    return {
      slug: listing.slug,
      name: detail.name ?? listing.slug,
      price: detail.minPriceStr ?? '',
      rent: detail.listingType === 'property_listing_type.rent',
    };
  });
}

/** The data address a card fetches: the plain form for even cards, the "zones-pdp" form for odd ones. */
export function listingDataPath(listing: CatalogueListing, index: number): string {
  const kind = listing.rent ? 'disewa' : 'dijual';
  return index % 2 === 0
    ? `/web/_next/data/demo/${kind}/${listing.slug}.json`
    : `/web/zones-pdp/_next/data/demo/${kind}/${listing.slug}/detail.json`;
}

const CARD_STYLE = `<style>
.kartu { display: block; margin-top: 12px; padding: 12px; border: 1px solid #d1d5db; border-radius: 8px; color: inherit; text-decoration: none; }
.kartu h2 { margin: 0 0 4px; }
.status { color: #6b7280; font-size: 12px; }
</style>`;

const CATALOGUE_SCRIPT = `<script>
fetch('/web/api/katalog-dilihat', { method: 'POST' }).catch(function () {});
document.addEventListener('click', function (event) {
  var card = event.target.closest ? event.target.closest('[data-listing]') : null;
  if (!card) return;
  event.preventDefault();
  card.querySelector('.status').textContent = 'Memuat…';
  fetch(card.getAttribute('data-listing')).catch(function () {});
});
</script>`;

function cataloguePage(username: string): string | undefined {
  const listings = catalogueListings(username);
  const agent = DEMO_LISTINGS.flatMap((l) => l.agents as CatalogueAgent[]).find((a) => a.agentUsername === username);
  if (!agent) return undefined;
  const name = agent.agentFullName ?? username;
  const cards = listings.map(
    (listing, index) =>
      `<a class="kartu" href="#" data-listing="${escapeHtml(listingDataPath(listing, index))}">` +
      `<h2>${escapeHtml(listing.name)}</h2><p>${escapeHtml(listing.price)}</p><p class="status"></p></a>`,
  );
  return webPage(
    `Katalog ${name}`,
    [
      `<h1>${escapeHtml(`Katalog ${name}`)}</h1>`,
      `<p>${listings.length} properti dipasarkan oleh ${escapeHtml(name)}.</p>`,
      CARD_STYLE,
      ...cards,
      CATALOGUE_SCRIPT,
    ].join('\n'),
  );
}

const html = (reply: FastifyReply, page: string) =>
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);

export function registerWebAppPageRoutes(app: FastifyInstance): void {
  app.get(CONTACT_PAGE_PATH, async (_request, reply) => html(reply, contactPage));
  app.get('/web/velko/:username', async (request, reply) => {
    const page = cataloguePage((request.params as { username: string }).username);
    return page ? html(reply, page) : answerWebNotFound(reply);
  });
  app.post('/web/api/katalog-dilihat', async (_request, reply) => reply.code(204).send());
  const listingData = async (slug: string, reply: FastifyReply) => {
    const listing = DEMO_LISTINGS.find((l) => l.slug === slug);
    return listing ? { pageProps: { slug } } : reply.code(404).send({ message: 'Properti tidak ditemukan' });
  };
  app.get('/web/_next/data/demo/:kind/:file', async (request, reply) =>
    listingData((request.params as { file: string }).file.replace(/\.json$/, ''), reply),
  );
  app.get('/web/zones-pdp/_next/data/demo/:kind/:slug/detail.json', async (request, reply) =>
    listingData((request.params as { slug: string }).slug, reply),
  );
}
