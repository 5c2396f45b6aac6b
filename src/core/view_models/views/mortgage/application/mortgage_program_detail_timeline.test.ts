/**
 * The applied programme's strip and three-step timeline over status histories. The logs' instants are built
 * from local times, so each step shows the local day whatever zone the tests run in.
 */
import { MortgageLeadLenderProgramDetailLogsCodec } from '../../../../models/mortgage/mortgage_lead_lender_program_detail';
import { log } from './__fixtures__/application_fakes';
import { logLabel, programTimeline } from './mortgage_program_detail_timeline';

/**
 * Runs programTimeline and logLabel over a table whose rows hold a name, the logs as JSON, then
 * the expected strip, current index, status and three step dates. The last log decides strip,
 * index and status. Dates come from the first log whose own label fits the step or, after a drop,
 * from the drop itself for the later two steps. An undefined date means the step is beyond the
 * current index or no log fits it.
 */
type Case = [string, ReturnType<typeof log>[], string, number, string, (string | undefined)[]];

// Each day's log just after local midnight: a day taken in another zone would show a day early.
const day = (n: number) => new Date(2024, 0, n, 0, 30).toISOString();

// In "dropped by the bank" the earlier status puts the index at 2, so steps 1 and 2 both show the
// drop's 13 January, not the submission's 10 January. Dropping during data collection leaves the
// index at 0, so the drop's day is not shown at all. Of two approvals, on the 15th and 16th, the
// first gives the date.
it.each<Case>([
  [
    'received then checked',
    [log('leads_interested', day(5)), log('eligibility_check', day(7))],
    'Diproses oleh Tessaro',
    1,
    'base',
    ['05 Januari 2024', undefined, undefined],
  ],
  [
    'approved by the bank',
    [
      log('leads_interested', day(5)),
      log('mortgage_data_submission', day(10)),
      log('bank_approval', day(15)),
      log('bank_approval', day(16)),
    ],
    'Disetujui oleh Bank',
    2,
    'done',
    ['05 Januari 2024', '10 Januari 2024', '15 Januari 2024'],
  ],
  [
    'contract signed',
    [log('leads_interested', day(5)), log('sign_contract', day(21))],
    'Disetujui oleh Bank',
    2,
    'done',
    ['05 Januari 2024', undefined, '21 Januari 2024'],
  ],
  [
    'disbursed',
    [log('leads_interested', day(5)), log('disbursement', day(26))],
    'Selesai',
    2,
    'done',
    ['05 Januari 2024', undefined, undefined],
  ],
  [
    'dropped while received',
    [log('leads_interested', day(5)), log('dropped', day(8), 'leads_interested')],
    'Dibatalkan',
    1,
    'error',
    ['05 Januari 2024', '08 Januari 2024', undefined],
  ],
  [
    'dropped while collecting data',
    [log('leads_interested', day(5)), log('data_collection', day(6)), log('dropped', day(8), 'data_collection')],
    'Dibatalkan',
    0,
    'error',
    ['05 Januari 2024', undefined, undefined],
  ],
  [
    'dropped by the bank',
    [
      log('leads_interested', day(5)),
      log('mortgage_data_submission', day(10)),
      log('dropped', day(13), 'mortgage_data_submission'),
    ],
    'Tidak Disetujui oleh Bank',
    2,
    'error',
    ['05 Januari 2024', '13 Januari 2024', '13 Januari 2024'],
  ],
  [
    'received twice',
    [log('leads_interested', day(3)), log('leads_interested', day(5))],
    'Diterima oleh Tessaro',
    0,
    'base',
    ['03 Januari 2024', undefined, undefined],
  ],
])('%s', (_, json, strip, currentIndex, status, dates) => {
  // Decoding is needed because programTimeline compares with the decoded 'Dropped', while the JSON
  // says 'dropped'.
  const logs = json.map((l) => MortgageLeadLenderProgramDetailLogsCodec.fromJson(l));
  const [first, ...rest] = logs;
  // Taking the first log out and putting it back satisfies the parameter type, which demands at
  // least one log.
  const timeline = programTimeline([first!, ...rest]);
  expect(logLabel(logs.at(-1)!).label).toBe(strip);
  expect({ currentIndex: timeline.currentIndex, status: timeline.status }).toEqual({ currentIndex, status });
  expect(timeline.steps.map((s) => s.title)).toEqual([
    'Diterima oleh Tessaro',
    'Diteruskan ke Bank',
    'Surat Keputusan Terbit',
  ]);
  expect(timeline.steps.map((s) => s.description)).toEqual(dates);
});
