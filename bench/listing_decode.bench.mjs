// Decoding one search page of 200 listings (the demo back end's search items, repeated with their own ids
// and slugs) into search item records, against bare JSON.parse of the same text in the same run.
// Prints the median time of each and the ratios against JSON.parse (each includes its JSON.parse): the
// record decode alone, and the search client's whole read (the decode with its notes, and the report of
// what was noted and left out, made only when something was), whose goal is 2x.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { interleavedMedians } from './median_time.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ITEMS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 20;

/** The 200-item response text. */
export function searchResponseText() {
  const fixture = JSON.parse(readFileSync(path.join(root, 'demo-backend/fixtures/listings/search_page.json'), 'utf8'));
  const list = Array.from({ length: ITEMS }, (_, i) => {
    const item = structuredClone(fixture.list[i % fixture.list.length]);
    item.id = 100000 + i;
    item.slug = `${item.slug}-${i}`;
    return item;
  });
  return JSON.stringify({ ...fixture, list, pagination: { total: 1284, pageSize: ITEMS, currentPage: 1 } });
}

export default async function run() {
  const { OmniSearchResponseCodec } = await import('../src/core/models/property/omni_search_item.ts');
  const { reportReadNotes } = await import('../src/core/models/common/read_notes.ts');
  const { reportLeftOutNotes } = await import('../src/core/models/property/left_out_report.ts');
  const { LocalCrashReporting } = await import('../src/platform/crash_reporting/crash_reporting.ts');
  const crash = new LocalCrashReporting();
  const text = searchResponseText();
  const problems = [];
  const page = OmniSearchResponseCodec.fromJson(JSON.parse(text), problems);
  if (page.list.length !== ITEMS || problems.length > 0) throw new Error('the bench page did not decode whole');

  let sink = 0;
  // Median milliseconds per call of each over RUNS samples of LOOPS calls, sampled in turn.
  const { parse, decode, clientRead } = interleavedMedians(
    {
      parse: () => {
        sink += JSON.parse(text).list.length;
      },
      decode: () => {
        sink += OmniSearchResponseCodec.fromJson(JSON.parse(text)).list.length;
      },
      clientRead: () => {
        const notes = [];
        const read = OmniSearchResponseCodec.fromJson(JSON.parse(text), notes);
        if (notes.length > 0) {
          reportReadNotes(crash, 'PropertyUnitApi.getOmniSearchResult', notes);
          reportLeftOutNotes(crash, 'PropertyUnitApi.getOmniSearchResult', notes);
        }
        sink += read.list.length;
      },
    },
    { runs: RUNS, loops: LOOPS },
  );
  if (sink === 0) throw new Error('unreachable');
  console.log(`search page of ${ITEMS} items, ${(text.length / 1024).toFixed(0)} KB of JSON`);
  console.log(`  JSON.parse         ${parse.toFixed(3)} ms`);
  console.log(`  decode + parse     ${decode.toFixed(3)} ms`);
  console.log(`  client read        ${clientRead.toFixed(3)} ms`);
  console.log(`  ratio decode / JSON.parse: ${(decode / parse).toFixed(2)}`);
  const ratio = clientRead / parse;
  console.log(
    `RESULT listing_decode: client read ${clientRead.toFixed(2)} ms = ${ratio.toFixed(2)}x JSON.parse (goal <= 2x: ${ratio <= 2 ? 'met' : 'missed'})`,
  );
}
