// Decoding a 30-year calculation (360 months of schedule) as the result page reads it, against bare
// JSON.parse of the same text in the same run (the read includes its JSON.parse; goal 3x). The text is the
// demo back end's own answer.
import { interleavedMedians } from './median_time.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 41);
const LOOPS = 20;
const GOAL = 3;

export default async function run() {
  const { buildServer } = await import('../demo-backend/server.ts');
  const { CalculationInstallmentCodec } = await import('../src/core/models/mortgage/calculation_installment.ts');
  const { app } = buildServer({ distDir: '/nonexistent' });
  await app.ready();
  const reply = await app.inject({
    method: 'POST',
    url: '/bff/api/mortgage-calculations',
    headers: { authorization: 'Bearer demo.bench', 'content-type': 'application/json' },
    payload: {
      propertyUnitPrice: 900_000_000,
      downPayment: 90_000_000,
      tenure: 30,
      fixedInterestRate: 5.5,
      fixedInterestYears: 3,
      floatingInterestRate: 11,
    },
  });
  await app.close();
  const text = reply.body;
  if (JSON.parse(text).installmentList.length !== 360) throw new Error('the calculation is not 360 months long');
  let sink = 0;
  const { parse, read } = interleavedMedians(
    {
      parse: () => {
        sink += JSON.parse(text).installmentList.length;
      },
      read: () => {
        sink += CalculationInstallmentCodec.fromJson(JSON.parse(text), []).installmentList.length;
      },
    },
    { runs: RUNS, loops: LOOPS },
  );
  if (sink === 0) throw new Error('unreachable');
  const ratio = read / parse;
  console.log(`30-year calculation, 360 months, ${(text.length / 1024).toFixed(0)} KB of JSON`);
  console.log(`  JSON.parse ${parse.toFixed(3)} ms, read ${read.toFixed(3)} ms`);
  console.log(
    `RESULT mortgage_calculation_decode: read = ${ratio.toFixed(2)}x JSON.parse (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
}
