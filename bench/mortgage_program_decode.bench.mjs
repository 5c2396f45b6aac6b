// Decoding the programme answers the calculator and the programme list read: a 100-programme agreement-fee
// list and a 7-programme page of the programme list, each against bare JSON.parse of the same text in the
// same run (each read includes its JSON.parse; goal 3x). The texts are the demo back end's own answers.
import { interleavedMedians } from './median_time.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 20;
const GOAL = 3;

/**
 * Gets both texts through in-process `inject` calls, so no port is opened, and returns them as
 * strings because each timed function has to parse afresh.
 */
async function answers() {
  const { buildServer } = await import('../demo-backend/server.ts');
  const { demoLenders } = await import('../demo-backend/routes/mortgage_lenders.ts');
  const { app } = buildServer({ distDir: '/nonexistent' });
  await app.ready();
  const get = async (url) => {
    const reply = await app.inject({ url, headers: { authorization: 'Bearer demo.bench' } });
    if (reply.statusCode !== 200) throw new Error(`${url}: ${reply.statusCode}`);
    return JSON.parse(reply.body);
  };
  const fees = [];
  // Walks the lenders round-robin until 100 programmes are gathered. The price grows by 1,000,000
  // per request (600,000,000, then 601,000,000), so a lender asked again is asked at a different
  // price. An empty list adds nothing and the next lender is tried.
  for (let i = 0; fees.length < 100; i++) {
    const lender = demoLenders[i % demoLenders.length];
    const body = await get(
      `/bff/api/lenders/${lender.guid}/programs/mortgage-agreement-fees?pageSize=100&propertyPrice=${600_000_000 + i * 1_000_000}&downPaymentPercentage=10.0&installmentPeriod=15`,
    );
    fees.push(...body.list);
  }
  // The last answer can overshoot, so the list is cut to exactly 100 and given a pagination block
  // that matches.
  const feeList = JSON.stringify({ list: fees.slice(0, 100), pagination: { total: 100, pageSize: 100, currentPage: 1 } });
  const programPage = JSON.stringify(
    await get('/bff/api/velmora/lenders/programs?pageSize=7&currentPage=1&principal=450000000&totalTenureInYears=15&shouldFilterByTenure=true'),
  );
  await app.close();
  return { feeList, programPage };
}

export default async function run() {
  const { MortgageProgramCodec } = await import('../src/core/models/mortgage_program/mortgage_program_detail.ts');
  const { MortgageProgramDetailMortgageAgreementFeesResponseCodec } = await import(
    '../src/core/models/mortgage_program/mortgage_program_agreement_fees.ts'
  );
  const { feeList, programPage } = await answers();
  // The printed label says 7, so a page of another length stops the run before anything is timed.
  if (JSON.parse(programPage).list.length !== 7) throw new Error('the programme page is not 7 long');
  // Every timed function adds its list length here, which keeps its result in use so the engine
  // cannot drop the work as dead code.
  let sink = 0;
  const m = interleavedMedians(
    {
      parseFees: () => {
        sink += JSON.parse(feeList).list.length;
      },
      readFees: () => {
        sink += MortgageProgramDetailMortgageAgreementFeesResponseCodec.fromJson(JSON.parse(feeList), []).list.length;
      },
      parsePage: () => {
        sink += JSON.parse(programPage).list.length;
      },
      readPage: () => {
        sink += MortgageProgramCodec.fromJson(JSON.parse(programPage), []).list.length;
      },
    },
    { runs: RUNS, loops: LOOPS },
  );
  if (sink === 0) throw new Error('unreachable');
  // The read time contains its own parse, so 1x would mean decoding costs nothing and 3x means it
  // costs two further parses.
  const fees = m.readFees / m.parseFees;
  const page = m.readPage / m.parsePage;
  console.log(`agreement-fee list of 100 programmes, ${(feeList.length / 1024).toFixed(0)} KB of JSON`);
  console.log(`  JSON.parse ${m.parseFees.toFixed(3)} ms, read ${m.readFees.toFixed(3)} ms: ${fees.toFixed(2)}x`);
  console.log(`programme page of 7, ${(programPage.length / 1024).toFixed(1)} KB of JSON`);
  console.log(`  JSON.parse ${m.parsePage.toFixed(3)} ms, read ${m.readPage.toFixed(3)} ms: ${page.toFixed(2)}x`);
  // The slower of the two ratios decides: 2.40 and 3.10 give 3.10x, missed. The comparison uses
  // the unrounded value, so 3.004 prints as 3.00x yet counts as missed.
  const worst = Math.max(fees, page);
  console.log(
    `RESULT mortgage_program_decode: read = ${worst.toFixed(2)}x JSON.parse (goal <= ${GOAL}: ${worst <= GOAL ? 'met' : 'missed'})`,
  );
}
