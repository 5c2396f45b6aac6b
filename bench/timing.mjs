// Timing of an asynchronous operation in Node for the benchmarks: warm-up rounds, then the median time
// of one call over `runs` samples of `loops` calls each, in milliseconds.
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function measure(fn, { runs, loops, warmUps = loops * 3 }) {
  for (let i = 0; i < warmUps; i++) await fn();
  const samples = [];
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < loops; i++) await fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / loops);
  }
  return median(samples);
}
