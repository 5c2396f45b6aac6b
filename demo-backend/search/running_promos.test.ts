/*
 * Passes withRunningPromos a fixed time instead of the clock, so the expected dates stay constant.
 */
import { withRunningPromos } from './running_promos';

describe('the search fixtures\' listing promos', () => {
  it('run from a month before the given day to two months after, in Jakarta time, whatever the day', () => {
    const items = [
      { id: 1, promoList: [{ classificationTitle: 'Cicilan 5 Jutaan', promoStartDate: 'x', promoEndDate: 'y' }] },
      { id: 2 },
    ];
    // 31 December 2026, 20:00 in Jakarta (13:00 UTC).
    const [withPromo, without] = withRunningPromos(items, Date.UTC(2026, 11, 31, 13));
    // From 31 December, 30 days back is 1 December; 60 days on passes 31 January and 28 February
    // to 1 March 2027.
    expect(withPromo).toEqual({
      id: 1,
      promoList: [
        {
          classificationTitle: 'Cicilan 5 Jutaan',
          promoStartDate: '2026-12-01T00:00:00+07:00',
          promoEndDate: '2027-03-01T23:59:59+07:00',
        },
      ],
    });
    expect(without).toEqual({ id: 2 });
  });
});
