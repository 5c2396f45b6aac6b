/*
 * Runs the listing page's view model against a demo server, so that loading, retries and display
 * values are checked through the requests the model sends. One server serves the whole file, and
 * its logs and faults are cleared before each test, which is what lets assertions on exact paths
 * hold. A test builds its own model, awaits initModel, then looks at the getters, the recorded
 * requests or the emitted events. Retries for points of interest run on after initModel has
 * returned, so the tests about them wait separately.
 */
import { loggedInUser, startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import type { PropertyDetailInputs } from './property_detail_view_model';
import {
  AUCTION,
  HOUSE,
  KOST,
  PROJECT,
  RENTAL,
  setupDetail,
  WEB,
  type SetupOptions,
} from './__fixtures__/property_detail_setup';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies are being collected.
 * Models must therefore be built inside the tests.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// The logs are emptied in place rather than replaced, so the server keeps writing to the same
// arrays. Clearing the faults matters too: one set without a times limit would carry on into the
// next test.
beforeEach(() => {
  demo.server.state.requests.length = 0;
  demo.server.hits.length = 0;
  demo.server.state.faults.clear();
});

const setup = (inputs: PropertyDetailInputs, options?: SetupOptions) => setupDetail(demo, inputs, options);

/** Lets the background points-of-interest retries finish. */
const settle = async () => {
  // Each round yields one turn of the event loop without waiting for real time. That is enough
  // only because the setup records the one-second pauses in waits instead of sleeping through
  // them.
  for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
};

/**
 * Requests answered by a set fault do not show up here, as the error-state test below relies on;
 * use answered to count those.
 */
const paths = () => demo.listingRequests().map((r) => r.path);
/** Every answered request to a path, faults included. */
const answered = (path: string) => demo.server.hits.filter((h) => h.path === path).length;

describe('loading a listing', () => {
  it('asks for the record, the videos, the agent and the points of interest in that order', async () => {
    const { model, events } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();

    // The order follows from the data: the page knows just the slug at first, and the GUID and
    // cell id in the later paths belong to the listing that the first answer brings. Comparing the
    // whole array also proves that no further listing request was sent.
    expect(paths()).toEqual([
      `/bff/api/velmora/property-units/slug/${HOUSE}/secondary`,
      '/bff/api/velmora/property-units/7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51/product-knowledges',
      '/bff/api/property-units/agents',
      '/bff/api/geospatial-data/3344472479491481600',
    ]);
    expect(demo.listingRequests()[1]?.query).toEqual({ type: '2' });
    expect(model.busy).toBe(false);
    expect(model.hasError).toBe(false);
    expect(model.agent).toMatchObject({ firstName: 'Andi', lastName: 'Pratama Wijaya' });
    expect(model.poiGroupingResponse?.fetchStatus).toBe('success');
    expect(model.specificationsByKey.get('specifications.certificate')?.value).toBe('property_certificate.shm');
    // Names are sorted before comparing, so the test fixes which events are sent but not their
    // order.
    expect(events.map((e) => e.name).sort()).toEqual([
      'brokerage_lead-open_page',
      'secondary_pdp_viewed',
      'show_detail_page',
    ]);
  });

  // The several-agents flag is switched on to show that an owner's upload still asks for no agent.
  it('loads the owner contact and no agent for a listing its owner uploaded, for a logged-in user', async () => {
    const { model } = setup(
      { slug: KOST, listingType: 'property_listing_type.rent' },
      { auth: loggedInUser(), flags: { showMultipleAgentsFF: true } },
    );
    await model.initModel();
    expect(paths()).toContain('/bff/api/property-units/4d3c2b1a-0f9e-48d7-b6c5-a4b3c2d1e0f9/owner-contact');
    expect(paths()).not.toContain('/bff/api/property-units/agents');
    expect(model.ownerContact).toMatchObject({ fullName: 'Ibu Sulastri' });
    expect(model.accountFullName).toBe('Dimas Saputra');
  });

  it("never asks a guest's way to the owner contact", async () => {
    const { model } = setup({ slug: KOST, listingType: 'property_listing_type.rent' });
    await model.initModel();
    expect(paths().some((p) => p.endsWith('/owner-contact'))).toBe(false);
    expect(model.ownerContact).toBeUndefined();
    // The owner's GUID is part of the listing and is there for a guest too. The phone number and
    // name belong to the contact, which was never requested, so they stay undefined and empty.
    expect(model.pdpChatButtonParam?.secondaryListing).toEqual({
      isUploadedByOwner: true,
      phoneNumberOwner: undefined,
      propertyOwnerName: '',
      propertyUnitOwnerGUID: 'e1d2c3b4-a596-4877-8695-a4b3c2d1e0f8',
    });
  });

  // The last three columns are the length of the agent list, isColisting, and whether a single
  // agent is set. A length of undefined means that no list was stored at all, unlike the list of
  // one in the last row. The catalogue row differs from the first only by its agentGUID, and that
  // alone turns the page back to a single agent despite the flag.
  it.each([
    ['a sale listing with two agents: the agent list', HOUSE, 'property_listing_type.sell', undefined, 2, true, false],
    ['a rental: the single agent', RENTAL, 'property_listing_type.rent', undefined, undefined, false, true],
    [
      'an agent catalogue page: the single agent',
      HOUSE,
      'property_listing_type.sell',
      'ab12cd34',
      undefined,
      false,
      true,
    ],
    ['a sale listing with one agent: a list of one', PROJECT, 'property_listing_type.sell', undefined, 1, false, false],
  ])('with several agents allowed, %s', async (_, slug, listingType, agentGUID, listed, colisting, single) => {
    const { model } = setup({ slug, listingType, agentGUID }, { flags: { showMultipleAgentsFF: true } });
    await model.initModel();
    expect(model.propertyUnitAgents?.length).toBe(listed);
    expect(model.isColisting).toBe(colisting);
    expect(model.agent !== undefined).toBe(single);
  });

  // Same listing as in the owner tests, but with neither a login nor a flag, so the missing agent
  // request depends on the listing alone.
  it('asks for no agent when the listing names none', async () => {
    const { model } = setup({ slug: KOST, listingType: 'property_listing_type.rent' });
    await model.initModel();
    expect(paths()).not.toContain('/bff/api/property-units/agents');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
    ['an unreadable body', { malformed: true }],
  ])('gives the page its error state after %s, sends no open event, and loads on retry', async (_, fault) => {
    // The fault is used up by one request, so the first load fails and the retry further down gets
    // the normal answer.
    demo.server.setFault(`/bff/api/velmora/property-units/slug/${HOUSE}/secondary`, { ...fault, times: 1 });
    const { model, events } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();

    expect(model.busy).toBe(false);
    expect(model.hasError).toBe(true);
    // A failed request must not read as a missing listing; only a refused slug or a 404 sets
    // isListingNotFound in these tests.
    expect(model.isListingNotFound).toBe(false);
    expect(model.isPropertyDetailInvalid).toBe(true);
    // The failed record request is not in this log, so an empty list means that none of the
    // follow-up requests was sent.
    expect(paths()).toEqual([]);
    expect(events).toEqual([]);

    // The retry repeats the whole load on the same model: it clears the error, fills in the record
    // and sends the open event that the failed load held back.
    await model.retry();
    expect(model.hasError).toBe(false);
    expect(model.propertyDetail?.id).toBe(88231);
    expect(events.map((e) => e.name)).toContain('show_detail_page');
  });

  // The slug becomes a segment of the request path, where '../' would climb to another address, so
  // it has to be refused before anything is sent.
  it('refuses a slug outside the safe characters without a request and says the listing is not found', async () => {
    const { model } = setup({ slug: '../../admin', listingType: 'property_listing_type.sell' });
    await model.initModel();
    expect(model.hasError).toBe(true);
    expect(model.isListingNotFound).toBe(true);
    // Checks the server's full request log rather than paths(), so a request to any other address
    // would fail the test too.
    expect(demo.server.state.requests).toEqual([]);
  });

  // Unlike a set fault, this 404 is the server's own answer, so the request does appear in
  // paths(). It must be the only one, because the follow-up requests need a record.
  it('says the listing is not found for a slug the back end does not know (404), and asks for nothing else', async () => {
    const { model, events } = setup({
      slug: 'rumah-yang-sudah-dihapus-10001',
      listingType: 'property_listing_type.sell',
    });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.hasError).toBe(true);
    expect(model.isListingNotFound).toBe(true);
    expect(paths()).toEqual(['/bff/api/velmora/property-units/slug/rumah-yang-sudah-dihapus-10001/secondary']);
    expect(events).toEqual([]);
  });
});

describe('points of interest', () => {
  const cellPath = '/bff/api/geospatial-data/3344472479491481600';

  // The fault has no times limit, so every try fails: one first try and three repeats make four
  // answers, with three pauses of 1000 ms between them. Afterwards the counter is back at 0, and
  // busy must not stay set although the facts never came.
  it('tries again a second after each failed try, at most three times, then clears busy', async () => {
    demo.server.setFault(cellPath, { status: 503 });
    const { model, waits } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    const busy: boolean[] = [];
    model.addListener(() => busy.push(model.busy));
    await model.initModel();
    await settle();
    expect(answered(cellPath)).toBe(4);
    expect(waits).toEqual([1000, 1000, 1000]);
    expect(model.poiRetryCount).toBe(0);
    expect(model.busy).toBe(false);
  });

  // Two tries fail and the third succeeds, so three answers are counted and the fourth permitted
  // try is not used. The land value text then has its figure, since it is read from these facts.
  it('stops as soon as the facts are complete', async () => {
    demo.server.setFault(cellPath, { status: 503, times: 2 });
    const { model } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    await settle();
    expect(answered(cellPath)).toBe(3);
    expect(model.poiGroupingResponse?.fetchStatus).toBe('success');
    expect(model.averageLandValuePriceFormatted).toMatch(/^Rp.+\/m²$/);
  });

  it('starts a try only after the previous one has ended', async () => {
    demo.server.setFault(cellPath, { delayMs: 40, status: 503 });
    const { model } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    const started = Date.now();
    await model.initModel();
    // The server's delay is real time, so this polls with real timers instead of settle. It leaves
    // as soon as four answers are in and gives up after 100 rounds of about 10 ms.
    for (let i = 0; i < 100 && answered(cellPath) < 4; i++) await new Promise((r) => setTimeout(r, 10));
    // Four tries of 40 ms each, one after the other.
    expect(answered(cellPath)).toBe(4);
    // Four tries in a row take about 160 ms, and 150 leaves a little room for timer rounding.
    // Overlapping tries would finish well below that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  // A dropped connection throws instead of giving a status, so the model keeps its 'fetching'
  // placeholder and does not record a failure.
  it('keeps the fetching default after a thrown error, and stops when the page closes', async () => {
    demo.server.setFault(cellPath, { drop: true });
    const { model, waits } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    expect(model.poiGroupingResponse).toEqual({ fetchStatus: 'fetching' });
    model.dispose();
    await settle();
    // One pause may already have begun when dispose ran; a second would mean that the retries go
    // on after the page has closed.
    expect(waits.length).toBeLessThanOrEqual(1);
  });

  // The flag changes the address and how the cell is named: the same id moves from the last path
  // segment into the s2CellId query value.
  it('asks the location service by cell id when told to', async () => {
    const { model } = setup(
      { slug: HOUSE, listingType: 'property_listing_type.sell' },
      { flags: { redirectFetchPOIToLocationApiFF: true } },
    );
    await model.initModel();
    const request = demo.server.state.requests.find((r) => r.path === '/location/api/geospatial/pois');
    expect(request?.query).toMatchObject({ s2CellId: '3344472479491481600', POIGrouping: 'true' });
    expect(model.poiGroupingResponse?.fetchStatus).toBe('success');
  });

  // Without a cell id there is nothing to look up, so neither a first try nor a pause before a
  // repeat may happen.
  it('asks nothing for a listing without a cell id', async () => {
    const { model, waits } = setup({ slug: PROJECT, listingType: 'property_listing_type.sell' });
    await model.initModel();
    await settle();
    expect(paths().some((p) => p.includes('geospatial'))).toBe(false);
    expect(waits).toEqual([]);
  });
});

describe('display values of the demo listings', () => {
  // Each row sets out what one demo listing should show. The rental has a payment text although
  // its payment section is hidden, because the text does not depend on that switch. The kost has
  // no options to name, which leaves just the prefix 'Bayar ' with its trailing space. Where the
  // gallery count exceeds the number of photos, the difference is the listing's videos: the resale
  // has four photos and one video, which makes five.
  it.each([
    {
      kind: 'resale',
      slug: HOUSE,
      listingType: 'property_listing_type.sell',
      isAuction: false,
      isNewBuildingType: false,
      hasLabel: true,
      hasRibbon: false,
      showVaraderiWidget: true,
      showMortgageSimulationSection: true,
      showPaymentMethods: true,
      isHideReferencePrice: false,
      payment: 'KPR, Cash Keras',
      varaderi: 'Rp3,3 M - Rp3,6 M',
      pricePerMeter: 'Rp23 Jt/m²',
      schedule: undefined,
      webUrl: `${WEB}/dijual/rumah-sekunder/unit/${HOUSE}`,
      photos: ['bintaro9_1.jpg', 'bintaro9_2.jpg', 'bintaro9_3.jpg', 'bintaro9_4.jpg'],
      gallery: 5,
      rentPeriod: '',
    },
    {
      kind: 'auction',
      slug: AUCTION,
      listingType: 'property_listing_type.sell',
      isAuction: true,
      isNewBuildingType: false,
      hasLabel: true,
      hasRibbon: true,
      showVaraderiWidget: false,
      showMortgageSimulationSection: false,
      showPaymentMethods: false,
      isHideReferencePrice: false,
      payment: '',
      varaderi: '',
      pricePerMeter: '',
      schedule: '05/01/2027 12:00 WIB',
      webUrl: `${WEB}/dijual/rumah-lelang/unit/${AUCTION}`,
      photos: ['lelang_bekasi_1.jpg'],
      gallery: 1,
      rentPeriod: '',
    },
    {
      kind: 'rental unit',
      slug: RENTAL,
      listingType: 'property_listing_type.rent',
      isAuction: false,
      isNewBuildingType: false,
      hasLabel: false,
      hasRibbon: false,
      showVaraderiWidget: false,
      showMortgageSimulationSection: false,
      showPaymentMethods: false,
      isHideReferencePrice: true,
      payment: 'Bayar Tahunan, Bulanan',
      varaderi: '',
      pricePerMeter: 'Rp8 Jt/bulan',
      schedule: undefined,
      webUrl: `${WEB}/disewa/apartemen-sekunder/unit/${RENTAL}`,
      photos: ['tar_magnolia_1.jpg', 'tar_magnolia_2.jpg', 'tar_magnolia_3.jpg'],
      gallery: 4,
      rentPeriod: 'yearly',
    },
    {
      kind: 'kost',
      slug: KOST,
      listingType: 'property_listing_type.rent',
      isAuction: false,
      isNewBuildingType: true,
      hasLabel: false,
      hasRibbon: false,
      showVaraderiWidget: false,
      showMortgageSimulationSection: false,
      showPaymentMethods: false,
      isHideReferencePrice: true,
      payment: 'Bayar ',
      varaderi: '',
      pricePerMeter: '',
      schedule: undefined,
      webUrl: `${WEB}/disewa/kost-sekunder/unit/${KOST}`,
      photos: ['kost_melati_1.jpg', 'kost_melati_2.jpg'],
      gallery: 2,
      rentPeriod: 'monthly',
    },
    {
      kind: 'project unit',
      slug: PROJECT,
      listingType: 'property_listing_type.sell',
      isAuction: false,
      isNewBuildingType: false,
      hasLabel: true,
      hasRibbon: true,
      showVaraderiWidget: true,
      showMortgageSimulationSection: true,
      showPaymentMethods: true,
      isHideReferencePrice: false,
      payment: 'KPR, Cash Bertahap',
      varaderi: 'Rp1,2 M',
      pricePerMeter: '',
      schedule: undefined,
      webUrl: `${WEB}/dijual/rumah-baru/unit/${PROJECT}`,
      photos: ['arundina_k07_1.jpg'],
      gallery: 1,
      rentPeriod: '',
    },
  ])('$kind', async (row) => {
    const { model, events } = setup({ slug: row.slug, listingType: row.listingType });
    await model.initModel();
    // All values are compared as one object, so a failing row shows every difference at once.
    // Photos are reduced to their file names, which leaves the server's address out of the
    // comparison. The rent period is read from the open event, not from rentPeriodType, so it is
    // 'yearly' here and not 'Tahun'.
    expect({
      isAuction: model.isAuction,
      isNewBuildingType: model.isNewBuildingType,
      hasLabel: model.hasLabel,
      hasRibbon: model.hasRibbon,
      showVaraderiWidget: model.showVaraderiWidget,
      showMortgageSimulationSection: model.showMortgageSimulationSection,
      showPaymentMethods: model.showPaymentMethods,
      isHideReferencePrice: model.isHideReferencePrice,
      payment: model.getPaymentOptionsStringV2(),
      varaderi: model.varaderiFormatted,
      pricePerMeter: model.pricePerMeter,
      schedule: model.getAuctionSchedule,
      webUrl: model.listingWebUrl,
      photos: model.propertyPhotos.map((p) => p.url.split('/').at(-1)),
      gallery: model.galleryItems.length,
      rentPeriod: events.find((e) => e.name === 'show_detail_page')?.params?.rent_period,
    }).toEqual({
      isAuction: row.isAuction,
      isNewBuildingType: row.isNewBuildingType,
      hasLabel: row.hasLabel,
      hasRibbon: row.hasRibbon,
      showVaraderiWidget: row.showVaraderiWidget,
      showMortgageSimulationSection: row.showMortgageSimulationSection,
      showPaymentMethods: row.showPaymentMethods,
      isHideReferencePrice: row.isHideReferencePrice,
      payment: row.payment,
      varaderi: row.varaderi,
      pricePerMeter: row.pricePerMeter,
      schedule: row.schedule,
      webUrl: row.webUrl,
      photos: row.photos,
      gallery: row.gallery,
      rentPeriod: row.rentPeriod,
    });
  });

  it('shows the mortgage estimate, an empty down payment for a negative one, and the calculator prefill', async () => {
    const house = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' }).model;
    const project = setup({ slug: PROJECT, listingType: 'property_listing_type.sell' }).model;
    // Both models load at the same time from the one server, which is fine here because this test
    // makes no claim about the order of requests.
    await Promise.all([house.initModel(), project.initModel()]);
    expect([house.minMortgageInstallment, house.estimatedDownPayment, house.estimatedAgreementFee]).toEqual([
      '22,40 Juta',
      '690 Juta',
      '2,50 Juta',
    ]);
    // The prefill agrees with itself: 690,000,000 is 20 percent of the unit price of
    // 3,450,000,000.
    expect(house.prefillFormCalculator).toEqual({
      unitPrice: 3450000000,
      dpPercentage: 20,
      downPayment: 690000000,
      fixedInterestRate: 5.25,
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      tenure: 20,
      simulationMethod: 'withLenderProgram',
    });
    // An estimate whose down payment came back negative, with a fractional fee.
    const loaded = project.propertyDetail!;
    // The record is replaced by a changed copy, not edited in place. No reload is needed, because
    // the mortgage getters read propertyDetail each time they are called.
    project.propertyDetail = {
      ...loaded,
      mortgageEstimation: {
        ...loaded.mortgageEstimation!,
        estimationDPPercentage: -1,
        downPayment: -1,
        agreementFee: 1875000.6,
      },
    };
    expect(project.estimatedDownPayment).toBe('');
    // The fee of 1,875,000.6 is 1.8750006 million. The expected '1,87' shows that further digits
    // are cut off, since rounding would give '1,88'.
    expect(project.estimatedAgreementFee).toBe('1,87 Juta');
    // The same negative figures are treated differently by use: the calculator form gets
    // undefined, so its fields start without a value, while the section's assumptions below state
    // 0.
    expect([project.prefillFormCalculator.downPayment, project.prefillFormCalculator.dpPercentage]).toEqual([
      undefined,
      undefined,
    ]);
    expect(project.mortgageEstimateAssumptions.dpPercentage).toBe(0);
  });

  it.each([
    ['a sale listing with an estimate', HOUSE, 'property_listing_type.sell', true],
    ['a rental', RENTAL, 'property_listing_type.rent', false],
    ['an auction', AUCTION, 'property_listing_type.sell', false],
    ['a sale listing without an estimate', 'tanah-kavling-sentul-city-87019', 'property_listing_type.sell', false],
  ])('shows the mortgage estimate section for %s: %p', async (_, slug, listingType, shown) => {
    const { model } = setup({ slug, listingType });
    await model.initModel();
    // Without a record the section is hidden as well, so a failed load would pass the three rows
    // that expect false. This line rules that out.
    expect(model.propertyDetail).toBeDefined();
    expect(model.showMortgageSimulationSection).toBe(shown);
  });

  // The model has to pass the section's argument on unchanged. Only the last recorded call is
  // looked at, so calls made during loading do not matter.
  it('opens the calculator with the argument the section built, over the listing page', async () => {
    const { model, calls } = setup({ slug: HOUSE, listingType: 'property_listing_type.sell' });
    await model.initModel();
    model.openMortgageCalculator({ entryPoint: 'property-detail', marketType: 'property_market_type.secondary' });
    expect(calls.at(-1)).toEqual([
      'mortgage-simulation-calculator-v3',
      { entryPoint: 'property-detail', marketType: 'property_market_type.secondary' },
    ]);
  });

  it('keys specifications by their last entry, names the rent period, and places photos without a priority last', async () => {
    const { model } = setup({ slug: RENTAL, listingType: 'property_listing_type.rent' });
    await model.initModel();
    expect(model.specificationsByKey.get('specifications.building_area')?.value).toBe('54');
    // A record naming a specification twice: its later entry holds.
    model.propertyDetail = {
      ...model.propertyDetail!,
      specifications: [
        ...(model.propertyDetail!.specifications ?? []),
        { localeKey: 'specifications.building_area', value: '55' },
      ],
    };
    // The key map is filled by this step, so it has to be run again after the record is replaced
    // by hand. The display getters need no such call, as they read the record on each access.
    model._mapPropertySpecifications();
    expect(model.specificationsByKey.get('specifications.building_area')?.value).toBe('55');
    expect(model.rentPeriodType).toBe('Tahun');
    // The numbers are kept as given, gap included: 1 and 3 are not renumbered. A photo without a
    // priority gets the largest safe integer, so it sorts after any real one.
    expect(model.propertyPhotos.map((p) => [p.caption, p.order])).toEqual([
      ['Ruang Tamu/Keluarga', 1],
      ['Kamar Tidur', 3],
      [undefined, Number.MAX_SAFE_INTEGER],
    ]);
    // The thumbnail's path is built from the video id, here the value of the v parameter, and the
    // original video address is kept beside it for playing.
    expect(model.videoThumbnails).toEqual([
      {
        videoUrl: 'https://www.youtube.com/watch?v=TaRmAgNoLiA',
        thumbnailUrl: 'http://127.0.0.1:8081/youtube-img/vi_webp/TaRmAgNoLiA/sddefault.webp',
      },
    ]);
  });
});
