/**
 * The stand-in of the home-services web site under "/jasa": plain Indonesian pages with a small script
 * that speaks to the app through the web view's bridge (`callHandler("handlerEventFromWeb", text)`, the
 * text a JSON list whose first element is the event). The order page names the customer the "_rstok"
 * cookie belongs to, as the demo proxy handed that token out; "Pesan" completes a demo order and tells the
 * app which service was seen and that an order succeeded. Links leave the site to a phone number, a
 * WhatsApp chat and the e-wallet app; buttons ask the app for a login, an app page, a provider's share
 * card and the customer's area (the page then shows the prices of the district and city in its address). The public help page tries a bridge event too, which the app must not hear.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import { escapeHtml } from '../routes/help_guide';
import {
  DEMO_ACTIVE_ORDERS,
  DEMO_AREAS,
  DEMO_PREMIUM_PARTNERS,
  demoServiceOf,
  DEMO_STORIES,
  homeServicesTokenOwner,
} from '../routes/home_services';
import { DEMO_NOMINAL_PACKAGE_SECTIONS } from '../routes/home_services_highlighted';
import type { DemoState } from '../state';

/** What the site's pages run: `callHandler` over the app's bridge (the app's own in its web view, a frame's message otherwise). */
const BRIDGE_SCRIPT = `<script>
window.callHandler = window.callHandler || function (name) {
  var args = Array.prototype.slice.call(arguments, 1);
  window.parent.postMessage({ bridge: String(name), args: args }, '*');
};
function kirimEvent(event, props) {
  var item = props === undefined ? { event: event } : { event: event, eventProps: props };
  window.callHandler('handlerEventFromWeb', JSON.stringify([item]));
}
document.addEventListener('click', function (e) {
  var b = e.target.closest && e.target.closest('[data-event]');
  if (!b) return;
  kirimEvent(b.getAttribute('data-event'), JSON.parse(b.getAttribute('data-props') || 'null') || undefined);
});
</script>`;

const STYLE = `<style>
body { font-family: Inter, system-ui, sans-serif; margin: 0; padding: 16px; color: #1f2937; }
h1 { font-size: 20px; margin: 0 0 8px; }
p { font-size: 14px; line-height: 1.5; margin: 0 0 8px; }
a { color: #0369a1; }
nav { display: flex; flex-wrap: wrap; gap: 8px 16px; margin-top: 16px; font-size: 14px; }
button { font: inherit; font-size: 14px; padding: 8px 16px; margin: 8px 8px 0 0; border-radius: 8px; border: 1px solid #0369a1; background: #fff; color: #0369a1; }
button.utama { background: #0369a1; color: #fff; }
dl { font-size: 14px; } dt { font-weight: 600; } dd { margin: 0 0 8px; word-break: break-all; }
</style>`;

function sitePage(title: string, body: string, withNav = true): string {
  const nav = withNav
    ? `<nav aria-label="Menu Jasa Rumah">
<a href="/jasa/home">Beranda</a>
<a href="/jasa/myorder">Pesanan Saya</a>
<a href="/jasa/voucher">Voucher</a>
<a href="/web/tessaro-home-service/bantuan-customer/">Bantuan</a>
</nav>`
    : '';
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${STYLE}
${BRIDGE_SCRIPT}
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
${nav}
</body>
</html>`;
}

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;
const eventButton = (label: string, event: string, props: Record<string, unknown>, id: string) =>
  `<button type="button" id="${id}" data-event="${event}" data-props="${escapeHtml(JSON.stringify(props))}">${escapeHtml(label)}</button>`;

/** The value of the "_rstok" cookie of a request; none without one. */
function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const pair of header.split(';')) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === '_rstok') return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/** The full name of the account a token belongs to. */
function customerOf(state: DemoState, request: FastifyRequest): string | undefined {
  const token = tokenOf(request);
  const phone = token === undefined ? undefined : homeServicesTokenOwner(state, token);
  const account = accounts.accounts.find((a) => a.phoneNumber === phone);
  return account ? `${account.info.firstName} ${account.info.lastName}`.trim() : undefined;
}

const send = (reply: FastifyReply, html: string, code = 200) =>
  reply.code(code).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);

const notFound = (reply: FastifyReply) =>
  send(
    reply,
    sitePage('Halaman tidak ditemukan', paragraph('Halaman yang kamu cari tidak ada atau sudah dipindahkan.')),
    404,
  );

/** Every query value the page was opened with, in order, so a journey can read what the app sent. */
function openedWith(request: FastifyRequest): string {
  const query = new URL(request.url, 'http://site.invalid').searchParams;
  const rows = [...query].map(([key, value]) => `<dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value)}</dd>`).join('');
  return rows ? `<dl aria-label="Dibuka dengan" id="dibuka-dengan">${rows}</dl>` : '';
}

function orderPage(state: DemoState, request: FastifyRequest, guid: string): string | undefined {
  const service = demoServiceOf(guid);
  if (service?.is_service_group) return undefined;
  if (!service) return undefined;
  const query = request.query as Record<string, unknown>;
  const text = (key: string) => (typeof query[key] === 'string' ? (query[key] as string) : '');
  const customer = customerOf(state, request);
  const partner = DEMO_PREMIUM_PARTNERS.find((p) => p.services.some((s) => s.guid === guid));
  const prefill = [
    ['Data pesanan', text('prefill_order')],
    ['Lokasi', text('prefill_location')],
    ['Kode referal', text('sprf')],
  ]
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `<dt>${escapeHtml(label!)}</dt><dd>${escapeHtml(value!)}</dd>`)
    .join('');
  const order = { serviceGuid: guid };
  const area = DEMO_AREAS.find(
    (a) => String(a.district_id) === text('district_id') && String(a.city_id) === text('city_id'),
  );
  return sitePage(
    `Pesan ${service.title}`,
    [
      paragraph(customer ? `Pemesan: ${customer}` : 'Kamu belum masuk. Masuk dulu untuk memesan.'),
      paragraph('Pilih tanggal dan jam kedatangan, lalu konfirmasi alamatmu.'),
      `<p id="area">${escapeHtml(area ? `Harga untuk area ${area.district}, ${area.city}` : 'Harga belum disesuaikan dengan areamu.')}</p>`,
      eventButton('Gunakan lokasi saat ini', 'accessCurrentLocation', { path: `/order/${guid}` }, 'lokasi'),
      prefill ? `<dl aria-label="Data isian">${prefill}</dl>` : '',
      openedWith(request),
      customer
        ? `<button type="button" class="utama" id="pesan">Pesan</button>
<p id="hasil" role="status"></p>
<script>
document.getElementById('pesan').addEventListener('click', function () {
  document.getElementById('hasil').textContent = 'Pesanan berhasil dibuat. Nomor pesanan JR-DEMO-0001.';
  kirimEvent('lastSeenService', ${JSON.stringify(order)});
  kirimEvent('showAppReview');
});
</script>`
        : eventButton('Masuk untuk memesan', 'forceLoginAndRedirect', { redirectPath: `/order/${guid}` }, 'masuk'),
      partner
        ? eventButton(
            'Bagikan Rekan Jasa',
            'shareSPReferral',
            { serviceGuid: guid, serviceProviderGuid: partner.guid },
            'bagikan',
          )
        : '',
      eventButton('Lihat pengajuan KPR saya', 'redirectRCADeeplink', { hostPath: '/app/mortgage-list' }, 'kpr'),
      `<p><a href="tel:+622150880000">Telepon Customer Care</a> · <a href="https://api.whatsapp.com/send?phone=6281100002222&text=Halo%20Jasa%20Rumah">Chat WhatsApp</a> · <a href="gojek://gopay/pay?ref=JR-DEMO-0001">Bayar dengan GoPay</a></p>`,
    ].join('\n'),
  );
}

const ORDER_NUMBERS = new Set<string>(DEMO_ACTIVE_ORDERS.map((o) => String(o.order_number)));

/** The site's pages by path (no trailing slash). */
const SIMPLE_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  '/jasa/home': { title: 'Beranda Jasa Rumah', body: paragraph('Kembali ke beranda Tessaro Service.') },
  '/jasa/myorder': {
    title: 'Pesanan Saya',
    body: [...ORDER_NUMBERS]
      .map((n) => `<p><a href="/jasa/order-detail/${escapeHtml(n)}">Pesanan ${escapeHtml(n)}</a></p>`)
      .join('\n'),
  },
  '/jasa/voucher': {
    title: 'Voucher Milikmu',
    body: paragraph('Voucher HEMAT20: potongan 20% untuk Home Cleaning, berlaku sampai akhir bulan.'),
  },
  '/jasa/hgp': { title: 'Home Gold Partner', body: paragraph('Rekan Jasa pilihan dengan rating tertinggi di areamu.') },
  '/jasa/pick-location': {
    title: 'Pilih Lokasi',
    body: paragraph('Cari alamat atau pilih titik di peta untuk melihat layanan di lokasimu.'),
  },
};

export function registerHomeServicesSite(app: FastifyInstance, state: DemoState): void {
  app.get('/jasa/order/:guid', async (request, reply) => {
    const page = orderPage(state, request, (request.params as { guid: string }).guid);
    return page ? send(reply, page) : notFound(reply);
  });
  // A voucher package of the services tab's voucher section, with what the app opened it with.
  app.get('/jasa/nominal-package/:guid', async (request, reply) => {
    const { guid } = request.params as { guid: string };
    const found = DEMO_NOMINAL_PACKAGE_SECTIONS.flatMap((s) => s.data)
      .flatMap((c) => c.highlighted_nominal_packages)
      .find((p) => p.nominal_package_guid === guid);
    if (!found) return notFound(reply);
    const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;
    return send(
      reply,
      sitePage(
        found.title,
        [
          paragraph(`${found.quantity} voucher, berlaku ${found.expiration_period} hari sejak dibeli.`),
          paragraph(`${rupiah(found.discounted_price)} (senilai ${rupiah(found.base_price)})`),
          openedWith(request),
        ].join('\n'),
      ),
    );
  });
  for (const [path, page] of Object.entries(SIMPLE_PAGES)) {
    const answer = async (_request: FastifyRequest, reply: FastifyReply) =>
      send(reply, sitePage(page.title, page.body));
    app.get(path, answer);
    app.get(`${path}/`, answer);
  }
  const byOrder = (kind: string, title: (n: string) => string, body: (n: string) => string) =>
    app.get(`/jasa/${kind}/:number`, async (request, reply) => {
      const { number } = request.params as { number: string };
      if (!ORDER_NUMBERS.has(number)) return notFound(reply);
      return send(reply, sitePage(title(number), body(number)));
    });
  byOrder(
    'order-detail',
    (n) => `Detail Pesanan ${n}`,
    () => paragraph('Rekan Jasa sedang menuju lokasimu.'),
  );
  byOrder(
    'reorder',
    (n) => `Pesan Lagi ${n}`,
    () => paragraph('Pilih jadwal baru untuk layanan yang sama.'),
  );
  app.get('/jasa/order-extend-duration/:number/payment-instruction', async (request, reply) => {
    const { number } = request.params as { number: string };
    if (!ORDER_NUMBERS.has(number)) return notFound(reply);
    return send(
      reply,
      sitePage(
        `Bayar Durasi Tambahan ${number}`,
        paragraph('Transfer Rp75.000 ke Virtual Account BCA 8808 1234 5678 902 sebelum layanan selesai.'),
      ),
    );
  });
  // The stories: the area of the customer's address is named when the app passes it.
  app.get('/jasa/artikel/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const story = DEMO_STORIES.find((s) => s.link === `/artikel/${slug}`);
    if (!story) return notFound(reply);
    const { district_id: district, city_id: city } = request.query as { district_id?: string; city_id?: string };
    const area = DEMO_AREAS.find((a) => String(a.district_id) === district || String(a.city_id) === city);
    const where = area ? paragraph(`Layanan tersedia di ${area.district}, ${area.city}.`) : '';
    return send(reply, sitePage(story.title, [paragraph(story.description), where].join('\n')));
  });
  byOrder(
    'order-extend-duration',
    (n) => `Tambah Durasi ${n}`,
    () =>
      [
        paragraph('Tambahan 1 jam: Rp75.000.'),
        paragraph(
          'Cara bayar: transfer ke Virtual Account BCA 8808 1234 5678 901 paling lambat 1 jam setelah pesanan dibuat.',
        ),
      ].join('\n'),
  );
  app.get('/jasa/premium-partner/:guid', async (request, reply) => {
    const partner = DEMO_PREMIUM_PARTNERS.find((p) => p.guid === (request.params as { guid: string }).guid);
    if (!partner) return notFound(reply);
    return send(reply, sitePage(partner.title, [paragraph(partner.tagline), openedWith(request)].join('\n')));
  });
  app.get('/jasa/chat/:room', async (request, reply) => {
    const { room } = request.params as { room: string };
    return send(
      reply,
      sitePage('Chat Rekan Jasa', paragraph(`Ruang obrolan ${room}: Rekan Jasa akan membalas sebentar lagi.`)),
    );
  });
  const help = sitePage(
    'Pusat Bantuan Tessaro Service',
    [
      paragraph('Temukan jawaban seputar pemesanan, pembayaran, refund dan jadwal layanan Jasa Rumah.'),
      // The public web site is no page of the home-services site: the app must not act on this.
      `<script>kirimEvent('redirectRCADeeplink', { hostPath: '/app/mortgage-list' });</script>`,
    ].join('\n'),
    false,
  );
  const answerHelp = async (_request: FastifyRequest, reply: FastifyReply) => send(reply, help);
  app.get('/web/tessaro-home-service/bantuan-customer', answerHelp);
  app.get('/web/tessaro-home-service/bantuan-customer/', answerHelp);
}
