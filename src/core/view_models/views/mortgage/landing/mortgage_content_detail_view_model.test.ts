/*
 * Checks how the content page picks its item, what it does when it opens, and what its controls
 * send. The lookup is tested first as a plain function with explicit dates, then through the
 * model, which also chooses the list by content type. The remaining tests build the page with
 * `contentPage`, call `initModel`, act on the model, and compare the recorded events, links,
 * WhatsApp launches and navigation. `initModel` has to come first, because the controls read the
 * item it finds.
 */
import type { MortgageContentConfigItem } from '../../../../models/mortgage_content_config/mortgage_content_config';
import { contentItem, contentPage } from './__fixtures__/content_and_lender_fakes';
import { findMortgageContent } from './mortgage_content_detail_view_model';

const newYear = new Date(2024, 0, 1);
/**
 * This is the midnight that begins 31 December. As the end is exclusive, the item is already gone
 * for the whole of that day.
 */
const newYearsEve = new Date(2024, 11, 31);
/**
 * `extra` is spread last, so a case can drop a date by passing `undefined` for it.
 */
const dated = (id: string, extra: Partial<MortgageContentConfigItem> = {}) =>
  contentItem(id, { type: 'mortgage', startPeriod: newYear, endPeriod: newYearsEve, ...extra });

describe('finding the item', () => {
  // Each row holds a case name, the items, the moment, and the id expected from looking up "a".
  // Undefined means nothing was found. The rows around the two dates pin that both bounds are
  // exclusive: the start itself fails and one millisecond later passes.
  it.each<[string, MortgageContentConfigItem[], Date, string | undefined]>([
    ['just after the start', [dated('a')], new Date(2024, 0, 1, 0, 0, 0, 1), 'a'],
    ['at the start itself', [dated('a')], newYear, undefined],
    ['on the last day before its end', [dated('a')], new Date(2024, 11, 30, 23, 59), 'a'],
    ['from the midnight of its end date', [dated('a')], newYearsEve, undefined],
    ['without a start: any time', [dated('a', { startPeriod: undefined })], new Date(2030, 5, 1), 'a'],
    ['without an end: any time', [dated('a', { endPeriod: undefined })], new Date(2019, 5, 1), 'a'],
    ['a duplicated id in its period', [dated('a'), dated('a', { title: 'Lain' })], new Date(2024, 5, 1), undefined],
    [
      'a duplicated id with one out of its period',
      [dated('a'), dated('a', { endPeriod: new Date(2024, 1, 1) })],
      new Date(2024, 5, 1),
      'a',
    ],
    ['a wrong id', [dated('b')], new Date(2024, 5, 1), undefined],
  ])('%s', (_case, items, now, found) => {
    expect(findMortgageContent(items, 'a', now)?.id).toBe(found);
  });

  // "article" is not a known type and stands for the fallback: it has to search the banners.
  it.each([
    ['banner', 'banners'],
    ['education', 'educations'],
    ['article', 'banners'],
  ] as const)('type %s looks among the %s only', (contentType, list) => {
    // The computed key comes last and replaces one of the empty lists, so the item sits in exactly
    // one list.
    const content = { banners: [], educations: [], testimonials: [], [list]: [contentItem('item-1')] };
    const other = list === 'banners' ? 'educations' : 'banners';
    const t = contentPage({ content, contentType, below: ['main-menu'] });
    t.model.initModel();
    expect(t.model.item?.id).toBe('item-1');
    // The same item placed in the other list must not be found, which shows that the model does
    // not search both.
    const wrongList = contentPage({
      content: { banners: [], educations: [], testimonials: [], [other]: [contentItem('item-1')] },
      contentType,
      below: ['main-menu'],
    });
    wrongList.model.initModel();
    expect(wrongList.model.item).toBeUndefined();
  });
});

describe('on ready', () => {
  const content = { banners: [contentItem('item-1')], educations: [], testimonials: [] };

  // The callback has to run for the page to allow its own closing. The result false tells this
  // exit apart from the back button, which pops with undefined.
  it('without an item closes with false, sending no open-page event', () => {
    const t = contentPage({ below: ['main-menu'], bannerGuid: 'gone' });
    const closed: string[] = [];
    t.model.initModel(() => void closed.push('allowed'));
    expect(t.navigator.popped).toEqual([false]);
    expect(closed).toEqual(['allowed']);
    expect(t.events).toEqual([]);
  });

  // With no page below there is nothing to pop, so the main menu takes this page's place and no
  // result is returned.
  it('without an item and nothing below, opens the main menu on the "KPR" tab', () => {
    const t = contentPage({ bannerGuid: 'gone' });
    t.model.initModel();
    expect(t.navigator.opened).toEqual([
      { how: 'replace', name: 'main-menu', args: expect.objectContaining({ currentMenu: 'mortgage' }) },
    ]);
    expect(t.navigator.popped).toEqual([]);
    expect(t.events).toEqual([]);
  });

  // The banner's attribute differs from its page name while the education names are equal, so the
  // banner row is the one that would catch the two being swapped.
  it.each([
    ['banner', 'mortgage_promo_detail', 'mortgage_promo_card'],
    ['education', 'mortgage_education_banner_detail', 'mortgage_education_banner_detail'],
  ])('with the %s item, sends the open-page event under its names', (contentType, pageName, attribute) => {
    // The same item is in both lists, so the content type alone decides which names are sent.
    const t = contentPage({
      content: { banners: content.banners, educations: content.banners, testimonials: [] },
      contentType,
      below: ['main-menu'],
    });
    t.model.initModel();
    expect(t.events).toEqual([
      ['mortgage_discovery-open_page', { page_name: pageName, attribute, banner_guid: 'item-1' }],
    ]);
    expect(t.navigator.popped).toEqual([]);
  });
});

describe('the controls', () => {
  // Has both a link and a message, so the bottom button and "Konsultasi" are both active.
  const item = contentItem('item-1', {
    type: 'mortgage',
    buttonText: 'Lihat Bank',
    buttonURL: 'tessaro-consumer-app:///app/mortgage-lender-list',
    consultationTemplate: 'Halo, saya ingin bertanya.',
  });

  // The bottom button sends the page name as its attribute, while "Konsultasi" sends the card's
  // attribute. For a banner these are "mortgage_promo_detail" and "mortgage_promo_card".
  it.each([
    ['banner', 'mortgage_banner_button', 'mortgage_promo_detail', 'mortgage_promo_card'],
    ['education', 'education_banner_button', 'mortgage_education_banner_detail', 'mortgage_education_banner_detail'],
  ])(
    '%s: the button sends its event then follows its link; "Konsultasi" its event then WhatsApp',
    async (contentType, buttonName, pageName, attribute) => {
      const t = contentPage({ content: { banners: [item], educations: [item], testimonials: [] }, contentType });
      t.model.initModel();
      t.model.tapBottomButton();
      // Awaited because the launch is asynchronous; the bottom button's work is finished when its
      // call returns.
      await t.model.tapConsultation();
      // The first event is the open-page one from `initModel`, so it is cut off before the
      // comparison.
      expect(t.events.slice(1)).toEqual([
        [
          'mortgage_discovery-click_button',
          { page_name: pageName, button_name: buttonName, attribute: pageName, banner_guid: 'item-1' },
        ],
        [
          'mortgage_inquiry-click_button',
          { page_name: pageName, button_name: 'mortgage_consultation', attribute, banner_guid: 'item-1' },
        ],
      ]);
      expect(t.links).toEqual(['tessaro-consumer-app:///app/mortgage-lender-list']);
      expect(t.launched).toEqual(['6281119000020|Halo, saya ingin bertanya.']);
    },
  );

  // A button text without a link is not enough for the bar. The tap is tried anyway, to show that
  // the model itself ignores it and does not rely on the button being hidden.
  it('shows the bottom bar only with a link and "Konsultasi" only with a message', () => {
    const bare = contentItem('item-1', { buttonText: 'Tanpa Tautan' });
    const t = contentPage({ content: { banners: [bare], educations: [], testimonials: [] } });
    t.model.initModel();
    expect([t.model.showBottomBar, t.model.showConsultation]).toEqual([false, false]);
    t.model.tapBottomButton();
    expect(t.links).toEqual([]);
  });

  // A pop with undefined is a plain back without a result. With an empty stack below, nothing is
  // popped and the main menu is opened.
  it.each([
    [['main-menu'], { popped: [undefined], opened: [] }],
    [[], { popped: [], opened: ['main-menu'] }],
  ])('back with %j below', (below, expected) => {
    // The item is present, so `initModel` does not leave by itself and the navigation recorded
    // comes from `back` alone.
    const t = contentPage({ content: { banners: [item], educations: [], testimonials: [] }, below });
    t.model.initModel();
    t.model.back();
    expect({ popped: t.navigator.popped, opened: t.navigator.names }).toEqual(expected);
  });
});
