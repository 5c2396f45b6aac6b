// Decoding a developer project's detail with 40 photos and 10 cluster facility lists, and a page of 100 of
// its unit types, each against bare JSON.parse of the same text in the same run. Prints the median time of
// each and the ratios (each decode includes its JSON.parse).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { medianMs } from './median_time.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 20;
const PHOTOS = 40;
const CLUSTERS = 10;
const UNIT_TYPES = 100;

const project = () =>
  JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/developer_projects.json'), 'utf8')).projects[0];

/** The demo's first project, its photos and cluster facilities repeated to the sizes above. */
export function projectDetailText() {
  const { detail } = project();
  const photos = Array.from({ length: PHOTOS }, (_, i) => ({
    ...detail.photos[i % detail.photos.length],
    photoPriority: i + 1,
  }));
  const clusters = Array.from({ length: CLUSTERS }, (_, i) => ({
    guid: `6a1d3106-${String(i).padStart(4, '0')}-4b2c-8e3f-1c9a5b7d0e2f`,
    facilities: detail.facilitiesByCluster[i % detail.facilitiesByCluster.length].facilities,
  }));
  return JSON.stringify({ ...detail, photos, facilitiesByCluster: clusters });
}

export function unitTypePageText() {
  const { unitTypes } = project();
  const list = Array.from({ length: UNIT_TYPES }, (_, i) => ({
    ...unitTypes[i % unitTypes.length],
    guid: `7b2e3106-${String(i).padStart(4, '0')}-4c3d-9f40-2d0b6c8e1f3a`,
  }));
  return JSON.stringify({ list, pagination: { total: UNIT_TYPES, pageSize: UNIT_TYPES, currentPage: 1 } });
}

const measure = (fn) => medianMs(fn, { runs: RUNS, loops: LOOPS });

function compare(label, text, decode, check) {
  if (!check(decode(JSON.parse(text)))) throw new Error(`the bench ${label} did not decode whole`);
  let sink = 0;
  const parse = measure(() => {
    sink += JSON.parse(text) ? 1 : 0;
  });
  const decoded = measure(() => {
    sink += decode(JSON.parse(text)) ? 1 : 0;
  });
  if (sink === 0) throw new Error('unreachable');
  console.log(`${label}, ${(text.length / 1024).toFixed(0)} KB of JSON`);
  console.log(`  JSON.parse         ${parse.toFixed(3)} ms`);
  console.log(`  decode + parse     ${decoded.toFixed(3)} ms`);
  console.log(`  ratio decode / JSON.parse: ${(decoded / parse).toFixed(2)}`);
}

export default async function run() {
  const { DeveloperProjectDetailV2Codec } =
    await import('../src/core/models/developer_project/developer_project_detail_v2.ts');
  const { ProjectUnitTypeListResponseCodec } =
    await import('../src/core/models/developer_project/project_unit_types.ts');
  compare(
    `project detail with ${PHOTOS} photos and ${CLUSTERS} cluster facility lists`,
    projectDetailText(),
    (json) => DeveloperProjectDetailV2Codec.fromJson(json),
    (d) => d.photos.length === PHOTOS && d.facilitiesByCluster.length === CLUSTERS,
  );
  compare(
    `unit-type page of ${UNIT_TYPES} items`,
    unitTypePageText(),
    (json) => ProjectUnitTypeListResponseCodec.fromJson(json),
    (p) => p.list.length === UNIT_TYPES,
  );
}
