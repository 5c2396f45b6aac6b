/*
 * Checks the share flow of a listing or project from the tap to the opened sheet, along with the
 * link, event and message builders it relies on. A shared setup builds the model over in-memory
 * services that record their calls, and its share function runs the whole action against a
 * recording view. Link and message cases mostly call the model's methods directly, while failure
 * and event cases go through the full action, because the event callback is only handed out with
 * the sheet. Details and projects come from demo fixtures, changed per case.
 */
import house from '../../../../../demo-backend/fixtures/listings/property_detail_house.json';
import kost from '../../../../../demo-backend/fixtures/listings/property_detail_kost.json';
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { ApiResult } from '../../../models/api/api_result';
import { PropertyDetailCodec, type PropertyDetail } from '../../../models/property/property_detail';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import {
  CTAHOLUMShareBottomSheetContainerViewModel,
  SHARE_ERROR_TEXT,
  type ShareListingRequest,
  type ShareSheetInput,
} from './cta_holum_share_bottom_sheet_container_view_model';

/**
 * Neither host ends in a slash, so the model's slash trimming leaves them as they are and the
 * expected links can be joined by plain concatenation.
 */
const H = 'https://link.tessaro.test';
const W = 'https://www.tessaro.test';
/**
 * The model returns the text of a URL object, so this must already be in the form URL prints.
 */
const SHORT = 'https://link.tessaro.test/s/abc123';
/**
 * Written out in full instead of being computed, so that a changed campaign value in the model
 * fails the link cases. The two audiences differ only in the last word of the campaign.
 */
const SEEKER_U =
  'utm_source=consumer_app&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_seeker&utm_medium=Referral';
const OWNER_U =
  'utm_source=consumer_app&utm_campaign=brokerage_seeker_conversion_engaged_digital_sharing_owner&utm_medium=Referral';

/**
 * The merge is shallow: a changed specifications list replaces the fixture's list entirely, and a
 * key set to undefined removes the fixture's value. The result is decoded like a server answer.
 */
const detailOf = (change: Record<string, unknown> = {}): PropertyDetail =>
  PropertyDetailCodec.fromJson({ ...house, ...change });

/**
 * Every call gets its own model and its own recording arrays, so cases cannot see each other's
 * calls.
 */
function setup(
  request: Partial<ShareListingRequest> = {},
  answers: {
    /**
     * An Error makes the call reject, 404 makes it resolve with an error status and no data, and
     * leaving the answer out gives the successful fixture.
     */
    detail?: PropertyDetail | Error | 404;
    project?: DeveloperProjectDetailV2 | Error | 404;
    link?: Error;
  } = {},
) {
  // Link requests are kept with their fallback and its mandatory flag, since the model promises
  // all three to the link service.
  const links: { link: string; fallback: string; mandatory?: boolean }[] = [];
  const events: { name: string; params: Record<string, unknown> }[] = [];
  const reports: unknown[] = [];
  const calls: string[] = [];
  const answer = <T>(value: T | Error | 404 | undefined, fallback: T) => {
    if (value instanceof Error) return Promise.reject(value);
    // A resolved 404 raises nothing, so it exercises the model's isSuccess check and not its catch
    // block.
    if (value === 404) return Promise.resolve(new ApiResult<T>(undefined, { status: 404 }));
    return Promise.resolve(new ApiResult<T>(value ?? fallback, { status: 200 }));
  };
  const model = new CTAHOLUMShareBottomSheetContainerViewModel(
    {
      propertyUnitApi: {
        getPropertyDetail: (appSource, listingType, slug) => {
          calls.push(`detail ${appSource} ${listingType} ${slug}`);
          return answer(answers.detail, detailOf());
        },
      },
      developerProjectApi: {
        getDeveloperProjectDetailV2: (slug, listingType, buildingType, marketType) => {
          calls.push(`project ${slug} ${listingType} ${buildingType} ${marketType}`);
          return answer(answers.project, demoProjectV2(3106));
        },
      },
      dynamicLinks: {
        createDynamicLink: async (link, fallback, options) => {
          // Recorded before the possible throw, so a request that fails is still listed.
          links.push({ link, fallback, mandatory: options?.isFallbackURLMandatory });
          if (answers.link) throw answers.link;
          return new URL(SHORT);
        },
      },
      analytics: { logEvent: (name, params) => void events.push({ name, params }) },
      remoteConfig: { digitalSharingUrlQueryName: 'source' },
      crash: { recordError: (error) => void reports.push(error) },
      dynamicLinkDomain: H,
      webUrl: W,
    },
    {
      slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
      listingType: 'property_listing_type.sell',
      buildingType: '',
      marketType: 'property_market_type.secondary',
      hasAssignedAgent: false,
      trackingParams: { page_name: 'product_detail', button_name: 'share' },
      eventName: 'property_share-click_button',
      linkSource: 'seeker_link',
      ...request,
    },
  );
  // The dialog, the error and the sheet write to one list, which is what lets the cases assert
  // their order and not just their presence.
  const ui: string[] = [];
  const sheets: ShareSheetInput[] = [];
  const share = () =>
    model.onTapShareDigitalSharing({
      showLoading: (text) => {
        ui.push(`loading ${text}`);
        // The returned function is the dialog's closer; a "closed" entry therefore proves that the
        // model called it, and a second call would add a second entry.
        return () => ui.push('closed');
      },
      showError: (text) => ui.push(`error ${text}`),
      openSheet: (input) => {
        ui.push('sheet');
        sheets.push(input);
      },
    });
  return { model, links, events, reports, calls, ui, sheets, share };
}

describe('the share link', () => {
  // Uses the query name given in setup. The link sources hold only letters and underscores, so
  // encoding leaves them unchanged.
  const Q = (source: string) => `source=${source}`;
  // The model assigns the deep link by market type first and then lets the rental rules overwrite
  // it. A kost for rent in the secondary market thus starts as property-detail and ends as
  // rental-kost-detail, while an office for rent matches no rental rule and keeps property-detail.
  it.each<[string, Partial<ShareListingRequest>, string]>([
    [
      'a resale listing',
      {},
      `${H}/app/property-detail?slug=s-1&listingType=property_listing_type.sell&${Q('seeker_link')}&${SEEKER_U}`,
    ],
    [
      "an owner's listing (no building type)",
      { linkSource: 'owner_link', listingType: 'property_listing_type.rent' },
      `${H}/app/property-detail?slug=s-1&listingType=property_listing_type.rent&${Q('owner_link')}&${OWNER_U}`,
    ],
    [
      'a new-build project',
      { marketType: 'property_market_type.primary', buildingType: 'building_type.house' },
      `${H}/app/project-detail?slug=s-1&listingType=property_listing_type.sell&buildingType=building_type.house` +
        `&marketType=property_market_type.primary&${Q('seeker_link')}&${SEEKER_U}`,
    ],
    [
      'a kost room (the later rule wins)',
      { listingType: 'property_listing_type.rent', buildingType: 'building_type.kost' },
      `${H}/app/rental-kost-detail?slug=s-1&${Q('seeker_link')}&${SEEKER_U}`,
    ],
    [
      'a house for rent with its building type',
      { listingType: 'property_listing_type.rent', buildingType: 'building_type.house' },
      `${H}/app/rental-unit-detail?slug=s-1&${Q('seeker_link')}&${SEEKER_U}`,
    ],
    [
      'an office for rent (no rental-unit rule)',
      { listingType: 'property_listing_type.rent', buildingType: 'building_type.office' },
      `${H}/app/property-detail?slug=s-1&listingType=property_listing_type.rent&${Q('seeker_link')}&${SEEKER_U}`,
    ],
  ])('of %s', async (_, request, deepLink) => {
    const t = setup(request);
    const r = t.model.request;
    // The slug and types are passed as arguments, but the link source is read from the model's
    // request, which is why the row's request also goes into setup. The web path is joined as
    // given, so one path serves every row.
    const link = await t.model.getDynamicLinkUrl(
      '/dijual/rumah-sekunder/unit/s-1',
      's-1',
      r.listingType,
      r.buildingType ?? '',
      r.marketType,
    );
    expect(link).toBe(SHORT);
    const audience = r.linkSource === 'owner_link' ? OWNER_U : SEEKER_U;
    expect(t.links).toEqual([
      {
        link: deepLink,
        fallback: `${W}/dijual/rumah-sekunder/unit/s-1?${Q(r.linkSource)}&${audience}`,
        mandatory: true,
      },
    ]);
  });

  // Encoded as a query value, this slug becomes a%26listingType%3Dx%23y%3Fz. Left raw, its "&"
  // would start a second key and its "#" would push the real listingType into the fragment.
  it('keeps a slug with "&", "#" and "?" one value, and one path segment of the web page', async () => {
    const slug = 'a&listingType=x#y?z';
    const t = setup({ slug });
    // Runs the full action so that the web path is also built from this slug, not passed in
    // ready-made.
    await t.share();
    const { link, fallback } = t.links[0]!;
    const deep = new URL(link);
    expect(deep.origin + deep.pathname).toBe(`${H}/app/property-detail`);
    expect(deep.searchParams.get('slug')).toBe(slug);
    // Exactly one value, the request's own, shows that the slug did not add or replace a key.
    expect(deep.searchParams.getAll('listingType')).toEqual(['property_listing_type.sell']);
    const web = new URL(fallback);
    expect(web.origin).toBe(W);
    // Decoding the last path segment must give back the entire slug; a raw "?" or "#" would have
    // cut the path short.
    expect(decodeURIComponent(web.pathname.split('/').at(-1)!)).toBe(slug);
    expect(web.hash).toBe('');
  });

  it('encodes the configured query name as a key', async () => {
    const t = setup();
    // The services are private, hence the cast. Swapping the config after construction works
    // because the model reads the query name each time it makes a link.
    (
      t.model as unknown as { services: { remoteConfig: { digitalSharingUrlQueryName: string } } }
    ).services.remoteConfig = { digitalSharingUrlQueryName: 'src&x=1' };
    await t.model.getDynamicLinkUrl('', 's', 'property_listing_type.sell', '', 'property_market_type.secondary');
    expect(new URL(t.links[0]!.link).searchParams.get('src&x=1')).toBe('seeker_link');
  });

  it('builds the web pages of a listing and of a project', () => {
    const { model } = setup();
    // The slug argument decides the last segment, not the slug inside the detail, which is a
    // different one here. A project's page uses the project's own slug.
    expect(model.constructAgentPropertyUnitURL(detailOf(), 'rumah-a')).toBe('/dijual/rumah-sekunder/unit/rumah-a');
    expect(model.constructAgentPropertyUnitURL(undefined, 'rumah-a')).toBeUndefined();
    expect(model.constructProjectURL(demoProjectV2(3106))).toBe('/dijual/rumah-baru/lippo-cikarang-cosmopolis');
    expect(model.constructProjectURL(undefined)).toBeUndefined();
  });
});

describe('the share action', () => {
  it('loads the listing, makes the link and opens the sheet after closing the dialog', async () => {
    const t = setup();
    await t.share();
    // The full list is compared, so this also shows that the project service is not asked for a
    // resale listing.
    expect(t.calls).toEqual([
      'detail tessaro-consumer-app property_listing_type.sell rumah-2-lantai-bintaro-sektor-9-88231',
    ]);
    // The dialog has to be gone before the sheet opens, so "closed" comes before "sheet".
    expect(t.ui).toEqual(['loading Mohon menunggu', 'closed', 'sheet']);
    const sheet = t.sheets[0]!;
    expect(sheet.link).toBe(SHORT);
    expect(sheet.propertyDetail?.slug).toBe('rumah-2-lantai-bintaro-sektor-9-88231');
    expect(sheet.whatsAppMessage.endsWith(`di Tessaro ✨\n${SHORT}`)).toBe(true);
    expect(
      t.links[0]!.fallback.startsWith(`${W}/dijual/rumah-sekunder/unit/rumah-2-lantai-bintaro-sektor-9-88231?`),
    ).toBe(true);
  });

  // Unlike the resale call, the project call also carries the building type and the market type,
  // and only the project service is asked.
  it('loads the project for the primary market', async () => {
    const t = setup({
      slug: 'lippo-cikarang-cosmopolis',
      marketType: 'property_market_type.primary',
      buildingType: 'building_type.house',
    });
    await t.share();
    expect(t.calls).toEqual([
      'project lippo-cikarang-cosmopolis property_listing_type.sell building_type.house property_market_type.primary',
    ]);
    expect(t.sheets[0]!.projectDetail?.id).toBe(3106);
    expect(t.sheets[0]!.whatsAppMessage.startsWith('*')).toBe(true);
  });

  // The failures reach the single report by different ways. A raised error or a failing link
  // service is reported where it is caught, and the tap then adds nothing. An error status or an
  // unknown market type raises nothing, so the tap itself files the report when its count is still
  // zero.
  it.each<[string, Partial<ShareListingRequest>, Parameters<typeof setup>[1]]>([
    ['an error status of the detail', {}, { detail: 404 }],
    ['a raised detail error', {}, { detail: new Error('offline') }],
    ['a failing link service', {}, { link: new Error('short link 500') }],
    ['a project error status', { marketType: 'property_market_type.primary' }, { project: 404 }],
    ['a market type that is neither', { marketType: 'property_market_type.auction' }, {}],
  ])('on %s shows one error and closes the dialog, with one report', async (_, request, answers) => {
    const t = setup(request, answers);
    await t.share();
    // On failure the error is shown before the dialog closes, the reverse of the success path,
    // where closing comes first.
    expect(t.ui).toEqual(['loading Mohon menunggu', `error ${SHARE_ERROR_TEXT}`, 'closed']);
    expect(t.reports).toHaveLength(1);
    expect(t.sheets).toEqual([]);
  });

  it('closes the dialog when a step raises where none is expected', async () => {
    const t = setup();
    // Set on this instance, it hides the class method for this model only. The throw escapes the
    // preparation step and reaches the catch in the tap handler, which no service failure above
    // does.
    (t.model as unknown as { generateShareToWhatsAppTemplate: () => never }).generateShareToWhatsAppTemplate = () => {
      throw new Error('template');
    };
    await t.share();
    expect(t.ui).toEqual(['loading Mohon menunggu', `error ${SHARE_ERROR_TEXT}`, 'closed']);
    expect(t.reports).toHaveLength(1);
  });
});

describe('the share events', () => {
  // Each row gives the button value, the extras passed in and the keys they become. A false extra
  // is still sent, as with has_installed_apps for fb_story; one that is left out adds no key.
  it.each<[string, Parameters<ShareSheetInput['track']>[1], Record<string, unknown>]>([
    ['wa_chat', undefined, {}],
    [
      'fb_story',
      { hasInstalledApps: false, isCoverPhoto: true },
      { has_installed_apps: false, has_used_cover_photo: true },
    ],
    [
      'ig_story',
      { hasInstalledApps: true, isCoverPhoto: false },
      { has_installed_apps: true, has_used_cover_photo: false },
    ],
    ['download_image', { isCoverPhoto: false }, { has_used_cover_photo: false }],
    ['others', { isCoverPhoto: true }, { has_used_cover_photo: true }],
    ['sharing_tips', { isCoverPhoto: false }, { has_used_cover_photo: false }],
  ])('%s carries the base parameters and its extras', async (value, extras, sent) => {
    // True differs from the default in setup, so the event must have taken the flag from the
    // request.
    const t = setup({ hasAssignedAgent: true });
    await t.share();
    // The callback exists only in the sheet's input, so the share has to complete first. The
    // single event expected below also shows that opening the sheet logs nothing by itself.
    t.sheets[0]!.track(value, extras);
    expect(t.events).toEqual([
      {
        name: 'property_share-click_button',
        params: {
          page_name: 'product_detail',
          button_name: 'share',
          button_value: value,
          has_assigned_agent: true,
          ...sent,
        },
      },
    ]);
  });
});

describe('the WhatsApp message', () => {
  const link = 'https://link.tessaro.test/s/x';
  // Builds the list form in which a detail carries its specifications; the values stay texts, as
  // the message code has to parse them.
  const spec = (pairs: Record<string, string>) =>
    Object.entries(pairs).map(([k, v]) => ({ localeKey: `specifications.${k}`, value: v }));
  // Starts with a blank line and finishes with the link, with nothing after it.
  const ending = (closing: 'seeker' | 'owner') =>
    '\n\nTertarik untuk mengetahui lebih lanjut?\n\n' +
    (closing === 'owner'
      ? 'Kunjungi iklan saya di Tessaro untuk lihat detail *foto properti* dan *keunggulan spesifikasi lainnya* ✨\n'
      : 'Lihat detail *foto properti* dan *keunggulan spesifikasi lainnya* di Tessaro ✨\n') +
    link;
  // The lines argument brings its own final line break and one more follows here, which makes the
  // blank line before the place. District and city are those of the house fixture.
  const body = (name: string, lines: string, price: string) =>
    `*${name}*\n\n${lines}\n📍 Pondok Aren, Tangerang Selatan\nBerada di lokasi strategis yang dekat dengan banyak fasilitas umum\n\n💰 *Harga ${price}*`;
  // All four numbers are present, so a line missing for a ruko, land or villa is due to the
  // building type and not to absent data.
  const all = spec({ total_bedroom: '3', total_toilet: '2', building_area: '90', surface_area: '120' });

  // Areas and rooms depend on the building type: land prints only LT, a ruko or office only LB,
  // and a villa has no rooms line. Zero bedrooms in an apartment read "Studio". A rent without a
  // period falls back to "/bulan". Text that is not a whole number counts as 0, so "90.5" gives LB
  // 0m², not 90, and so does a missing value.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a house',
      { buildingType: 'building_type.house', specifications: all },
      '✅ LT 120m², LB 90m²\n✅ 3 KT, 2 KM\n',
      'Rp1 M',
    ],
    [
      'a studio apartment',
      {
        buildingType: 'building_type.apartement',
        specifications: spec({ total_bedroom: '0', total_toilet: '1', building_area: '36' }),
      },
      '✅ LB 36m²\n✅ Studio, 1 KM\n',
      'Rp1 M',
    ],
    ['a ruko', { buildingType: 'building_type.ruko', specifications: all }, '✅ LB 90m²\n', 'Rp1 M'],
    ['an office', { buildingType: 'building_type.office', specifications: all }, '✅ LB 90m²\n', 'Rp1 M'],
    ['land', { buildingType: 'building_type.land_residential', specifications: all }, '✅ LT 120m²\n', 'Rp1 M'],
    [
      'a warehouse',
      { buildingType: 'building_type.warehouse', specifications: all },
      '✅ LT 120m², LB 90m²\n',
      'Rp1 M',
    ],
    [
      'a villa (no rooms line)',
      { buildingType: 'building_type.villa', specifications: all },
      '✅ LT 120m², LB 90m²\n',
      'Rp1 M',
    ],
    [
      'a house for rent by the year',
      { listingType: 'property_listing_type.rent', rentPeriodType: 'rent_period_type.yearly', specifications: all },
      '✅ LT 120m², LB 90m²\n✅ 3 KT, 2 KM\n',
      'Rp1 M/tahun',
    ],
    [
      'a house for rent without a period',
      { listingType: 'property_listing_type.rent', specifications: all },
      '✅ LT 120m², LB 90m²\n✅ 3 KT, 2 KM\n',
      'Rp1 M/bulan',
    ],
    [
      'a house with unreadable numbers',
      { specifications: spec({ total_bedroom: 'tiga', building_area: '90.5' }) },
      '✅ LT 0m², LB 0m²\n✅ 0 KT, 0 KM\n',
      'Rp1 M',
    ],
  ])('of %s', (_, change, lines, price) => {
    const { model } = setup();
    const d = detailOf({ name: 'Rumah A', maxPriceStr: 'Rp1 M', ...change });
    expect(model.generateShareToWhatsAppTemplate(d, undefined, link, false, 'property_market_type.secondary')).toBe(
      body('Rumah A', lines, price) + ending('seeker'),
    );
  });

  // The owner's closing needs both an owner link and no assigned agent; with an agent, the
  // seeker's closing is used even for an owner link.
  it.each<[string, 'owner_link' | 'seeker_link', boolean, 'owner' | 'seeker']>([
    ['an owner without agents', 'owner_link', false, 'owner'],
    ['an owner with agents', 'owner_link', true, 'seeker'],
    ['a seeker', 'seeker_link', false, 'seeker'],
  ])('closes for %s', (_, linkSource, agents, closing) => {
    // The link source comes from the request, while the agent flag is the method's argument.
    const { model } = setup({ linkSource });
    const text = model.generateShareToWhatsAppTemplate(
      detailOf(),
      undefined,
      link,
      agents,
      'property_market_type.secondary',
    );
    expect(text.endsWith(ending(closing))).toBe(true);
  });

  it('prints missing texts as empty and a missing detail as the bare link', () => {
    const { model } = setup();
    const bare = detailOf({ maxPriceStr: undefined, district: undefined, city: undefined });
    const text = model.generateShareToWhatsAppTemplate(bare, undefined, link, false, 'property_market_type.secondary');
    // The comma and spaces around the place stay even when both names are missing.
    expect(text).toContain('\n📍 , \n');
    expect(text).toContain('💰 *Harga *');
    expect(text).not.toMatch(/undefined|null/);
    expect(
      model.generateShareToWhatsAppTemplate(undefined, undefined, link, false, 'property_market_type.secondary'),
    ).toBe(link);
    // The primary market looks only at the project, so a missing project also gives the bare link.
    expect(
      model.generateShareToWhatsAppTemplate(undefined, undefined, link, false, 'property_market_type.primary'),
    ).toBe(link);
  });

  // Equal lowest and highest values collapse to one number, as in "4 KT", while differing ones
  // print as a range. Studios count as 0 in a range ("0-3 KT"), unlike the word used for a single
  // apartment.
  it.each<[string, number, string]>([
    ['a house project', 3106, '✅ LT 60-144m², LB 30-110m²\n✅ 2-4 KT, 1-4 KM'],
    ['an apartment project with studios', 3107, '✅ LB 24-82m²\n✅ 0-3 KT, 1-2 KM'],
    ['a villa with one size', 3109, '✅ LT 300m², LB 180m²\n✅ 4 KT, 3 KM'],
  ])('of %s gives the ranges and the price range', (_, id, lines) => {
    const { model } = setup();
    const project = demoProjectV2(id);
    const text = model.generateShareToWhatsAppTemplate(undefined, project, link, false, 'property_market_type.primary');
    expect(text).toBe(
      `*${project.name}*\n\n${lines}\n\n📍 ${project.district.title}, ${project.city.title}\n` +
        `Berada di lokasi strategis yang dekat dengan banyak fasilitas umum\n\n💰 *Harga ${project.minPriceStr} - ${project.maxPriceStr}*` +
        ending('seeker'),
    );
  });

  // "560 Jt" gains the prefix and "Rp1,78 M" keeps the one it has, so neither end is left without
  // it or gets it twice.
  it('writes the price range with one "Rp" whether the texts carry it or not', () => {
    const { model } = setup();
    const project = demoProjectV2(3106, { minPriceStr: '560 Jt', maxPriceStr: 'Rp1,78 M' });
    expect(
      model.generateShareToWhatsAppTemplate(undefined, project, link, false, 'property_market_type.primary'),
    ).toContain('💰 *Harga Rp560 Jt - Rp1,78 M*');
  });

  describe('of a kost room for rent', () => {
    // Every field the message prints is set here, so the expected text does not depend on the kost
    // fixture. The row's change is spread last and replaces whole lists.
    const room = (change: Record<string, unknown>) =>
      PropertyDetailCodec.fromJson({
        ...kost,
        name: 'Kost Melati Tipe A',
        listingType: 'property_listing_type.rent',
        buildingType: 'building_type.kost',
        maxPriceStr: 'Rp1,5 Jt',
        district: { id: 1, title: 'Coblong', alias: 'Coblong' },
        city: { id: 2, title: 'Bandung', alias: 'Bandung' },
        specifications: spec({ bathroom_location: 'bathroom_location.indoor', room_length: '3', room_width: '4' }),
        facilities: [{ localeKey: 'facilities.air_conditioner', value: 'true' }],
        ...change,
      });
    // The ending is the seeker's for every row although the model below is set up with an owner
    // link and no agent: the kost message is built without the link source.
    const kostText = (lines: string, period: string) =>
      `*Kost Melati Tipe A*\n\n${lines}\n📍 Coblong, Bandung\nBerada di lokasi strategis yang dekat dengan banyak fasilitas umum\n\n💰 *Harga Rp1,5 Jt${period}*` +
      ending('seeker');

    // Each line appears only when its data is complete. The size needs both length and width, so a
    // width of 3 alone prints nothing, an empty bathroom location drops its line, and AC requires
    // the facility's value to be "true", not just its presence.
    it.each<[string, Record<string, unknown>, string, string]>([
      ['with AC, by the month', {}, '✅ KM Dalam\n✅ 3x4 m\n✅ AC\n', '/bulan'],
      [
        'without AC',
        { facilities: [{ localeKey: 'facilities.air_conditioner', value: 'false' }] },
        '✅ KM Dalam\n✅ 3x4 m\n',
        '/bulan',
      ],
      ['by the year', { rentPeriodType: 'rent_period_type.yearly' }, '✅ KM Dalam\n✅ 3x4 m\n✅ AC\n', '/tahun'],
      [
        'with an outdoor bathroom and no size',
        { specifications: spec({ bathroom_location: 'bathroom_location.outdoor' }) },
        '✅ KM Luar\n✅ AC\n',
        '/bulan',
      ],
      [
        'without a bathroom and with half a size',
        { specifications: spec({ bathroom_location: '', room_width: '3' }) },
        '✅ AC\n',
        '/bulan',
      ],
    ])('%s', (_, change, lines, period) => {
      const { model } = setup({ linkSource: 'owner_link' });
      expect(
        model.generateShareToWhatsAppTemplate(room(change), undefined, link, false, 'property_market_type.secondary'),
      ).toBe(kostText(lines, period));
    });

    // Calls the kost builder directly, because the general method sends a missing detail to the
    // ordinary listing builder.
    it('prints a missing district or city as the empty text, and gives the link alone without a detail', () => {
      const { model } = setup();
      const text = model.generateShareRentKostPropertyWATemplate(room({ district: null, city: null }), link);
      expect(text).toContain('\n📍 , \nBerada');
      expect(text).not.toMatch(/null|undefined/);
      expect(model.generateShareRentKostPropertyWATemplate(undefined, link)).toBe(link);
    });

    // The room still has its indoor bathroom, so the absence of "KM Dalam" shows that a kost for
    // sale takes the ordinary listing message.
    it('is only for a kost to rent', () => {
      const { model } = setup();
      const forSale = room({ listingType: 'property_listing_type.sell' });
      expect(
        model.generateShareToWhatsAppTemplate(forSale, undefined, link, false, 'property_market_type.secondary'),
      ).not.toContain('KM Dalam');
    });
  });
});
