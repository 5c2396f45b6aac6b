/*
 * Checks that the static content served with the demo's remote configuration fills the campaign
 * pages. The helper starts a real server, fetches the configuration over HTTP, loads its
 * `static_data` into the app's service and closes the server again. The test then builds the page
 * view models from the loaded content and looks for missing texts, after checking that loading
 * reported no error.
 */
import type { AddressInfo } from 'node:net';

import { StaticDataService } from '../src/core/services/static_data_service';
import {
  CovidProtocolViewModel,
  LuckyDrawViewModel,
  TermsAndConditionsOveluViewModel,
} from '../src/core/view_models/views/static_pages/static_campaign_view_models';
import type { CrashReporting } from '../src/platform/crash_reporting/crash_reporting';
import { buildServer } from './server';

/** The static content document as the app reads it from the demo's remote configuration. */
async function staticContent() {
  const { app } = buildServer({ distDir: '/nonexistent' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const port = (app.server.address() as AddressInfo).port;
    const document = (await (await fetch(`http://127.0.0.1:${port}/remote-config`)).json()) as Record<string, string>;
    const reports: unknown[] = [];
    // Reported errors are kept in an array, so a loading problem that the service only reports
    // still fails the test.
    const crash = { recordError: async (error: unknown) => void reports.push(error) } as unknown as CrashReporting;
    // `static_data` is a JSON string inside the JSON answer, hence the second parse. A missing key
    // becomes the text 'null', which parses to null instead of throwing here.
    const service = new StaticDataService({ staticData: JSON.parse(document.static_data ?? 'null') }, crash);
    await service.init();
    return { staticData: () => service.staticData, reports };
  } finally {
    // Runs when a fetch or parse throws too, so a failing test leaves no listening server behind.
    await app.close();
  }
}

const noPage = async () => undefined;

describe('the static content of the demo configuration', () => {
  it('gives the covid protocol, campaign terms and lucky draw pages their content, every section readable', async () => {
    const { staticData, reports } = await staticContent();
    expect(reports).toEqual([]);

    const covid = new CovidProtocolViewModel({ staticData }).covidProtocol;
    // `?? ''` makes an absent text fail the same way as an empty one.
    expect([covid.pageTitle, covid.title, covid.description].every((t) => (t ?? '') !== '')).toBe(true);
    expect(covid.items?.length).toBeGreaterThan(1);
    expect(covid.items?.every((item) => (item.message ?? '') !== '')).toBe(true);

    const services = { staticData, openWebPage: noPage, popAndOpenMainMenu: noPage };
    const terms = new TermsAndConditionsOveluViewModel(services);
    expect(terms.content.shortTitle).not.toBe('');
    expect(terms.content.longTitle).not.toBe('');
    const lucky = new LuckyDrawViewModel({ ...services, launchUrl: noPage, instagramHandle: '@tessaro.id' });
    expect(lucky.content.pageTitle).not.toBe('');
    for (const rows of [terms.rows, lucky.rows]) {
      // Every marked line has its link, and no line shows the marker itself.
      expect(rows.some((row) => row.kind === 'link')).toBe(true);
      expect(JSON.stringify(rows)).not.toContain('[links]');
    }
    expect(lucky.rows.some((row) => row.kind === 'instagram')).toBe(true);
  });
});
