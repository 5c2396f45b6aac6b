/**
 * Every link of the path table, followed by the link service and then handed to the router as the app
 * does: the page the link names opens (never the invalid-argument page) with the link's values, also when
 * the browser opens it again from its address, and after the login for a login-walled link.
 */
import { deepLinkCases } from '../../core/services/deep_links/__fixtures__/deep_link_cases';
import { startDeepLinkKit, type DeepLinkKit } from '../../core/services/deep_links/__fixtures__/deep_link_kit';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AppRouter } from './app_router';
import type { GeneratedRoute } from './generated_route';

const WEB = 'https://link.example';

let kit: DeepLinkKit;

beforeAll(() => new AppRouter(new LocalCrashReporting()).loadAreas());
beforeEach(async () => {
  kit = await startDeepLinkKit({
    published: { digital_sharing_url_query_name: 'ref', enable_rental_order_ff: 'true' },
  });
});
afterEach(() => kit.close());

/**
 * What the page is given: the props' record that carries the expected keys (its `param`, or one of two
 * records), else the props themselves (a page that takes its values apart).
 */
function carried(generated: GeneratedRoute, values: object): unknown {
  if (generated.kind !== 'page') return generated.kind;
  const props = generated.props as Record<string, unknown>;
  const records = Object.values(props).filter((v): v is object => typeof v === 'object' && v !== null);
  return records.find((record) => Object.keys(values).every((key) => key in record)) ?? props;
}

function expectOpensWith(router: AppRouter, generated: GeneratedRoute, values: unknown) {
  expect(generated.kind).toBe('page');
  if (typeof values === 'object' && values !== null) expect(carried(generated, values)).toMatchObject(values);
  // The browser's address of the page opens it again with the same values.
  const again = router.generateFromPath(AppRouter.pathFor(generated));
  expect(again.kind).toBe('page');
  if (typeof values === 'object' && values !== null) expect(carried(again, values)).toMatchObject(values);
}

const opening = deepLinkCases.filter(([, , expected]) => expected !== 'nothing');

it.each(opening)('%s (logged in: %s) opens its page with the values', async (path, loggedIn, expected) => {
  if (loggedIn) await kit.logIn();
  await kit.service.handleDeepLink(new URL(`${WEB}${path}`));
  const router = new AppRouter(new LocalCrashReporting());
  if (expected !== 'nothing' && 'wall' in expected) {
    // After the login the stored redirect opens its page with its arguments.
    const redirect = await kit.store.getLoginRedirect();
    expect(redirect?.nextPath).toBe(expected.wall);
    const generated = router.generateRoute({ name: expected.wall, arguments: redirect?.arguments });
    if (expected.afterLogin === 'invalidArgument') expect(generated.kind).toBe('invalidArgument');
    else expectOpensWith(router, generated, expected.stored);
    return;
  }
  const opened = kit.navigator.opened.at(-1)!;
  const generated = router.generateRoute({ name: opened.name, arguments: opened.args });
  expectOpensWith(router, generated, expected !== 'nothing' && 'args' in expected ? expected.args : undefined);
});
