/**
 * The app links of the demo data: every link of the app's scheme in the fixtures is one the app opens
 * (the scheme with an empty host, then a path of the app's link table), so a tap on a demo banner,
 * launcher or campaign button leads somewhere instead of being dropped; a search link's market and
 * building types are values the search link reader takes, so none of them is skipped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveEnv } from '../src/core/app_constants/env_constants';
import { deepLinkRowOf } from '../src/core/services/deep_links/deep_link_paths';
import { appLinkOf, parseUrl } from '../src/core/services/deep_links/link_acceptance';
import { getSearchFilterFromUri } from '../src/core/utilities/search_utils';

const fixtures = path.resolve(__dirname, 'fixtures');
const env = resolveEnv('local', 'http://127.0.0.1:8081', {});

const appLinks = readdirSync(fixtures)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) =>
    [...readFileSync(path.join(fixtures, name), 'utf8').matchAll(/tessaro-consumer-app:[^"\s\\]*/g)].map(
      (match) => [name, match[0]] as const,
    ),
  );

it('the fixtures hold app links', () => {
  expect(appLinks.length).toBeGreaterThan(0);
});

it.each(appLinks)('%s: %s opens a page of the app', (_file, text) => {
  const link = parseUrl(text);
  const appLink = link && appLinkOf(link, env);
  expect(appLink).toMatchObject({ kind: 'scheme' });
  expect(deepLinkRowOf(appLink!.path!)).toBeDefined();
});

const searchLinks = appLinks.filter(([, text]) => text.includes('/app/search-property?'));

it.each(searchLinks)('%s: the search link %s keeps all its market and building types', (_file, text) => {
  const link = new URL(text);
  const pieces = (key: string) => link.searchParams.get(key)?.split(',').length;
  const filter = getSearchFilterFromUri(link);
  expect(filter.marketTypeList?.length).toBe(pieces('marketType'));
  expect(filter.buildingTypeList?.length).toBe(pieces('buildingType'));
});
