/**
 * The promo banner list's model: the open event, the one request for the configured promos, their join
 * with the banners, and what an error answer, no answer and an unreadable document leave. Against the demo
 * back end too, with the demo's own banners document.
 */
import demoRemoteConfig from '../../../../../../demo-backend/fixtures/remote_config.json';
import { RynPromotionApi } from '../../../../apis/ryn_promotion_api';
import { analyticsKit, receivedNames, settle } from '../../../../services/analytics/__fixtures__/analytics_kit';
import { FakeAuth, startLoopbackSession } from '../../../../services/http/__fixtures__/loopback';
import { mortgagePromoRows } from '../../../../services/mortgage_promo_remote_values';
import { FakePromoList, promoInfo, type PageAnswer } from './__fixtures__/promo_list_fakes';
import { MortgagePromoBannerListViewModel } from './mortgage_promo_banner_list_view_model';

/**
 * Without a priority the key is left out altogether, so the document can hold a banner that has no
 * rank of its own.
 */
const banner = (promoId: number, promoCode: string, imageUrl: string, priority?: number) => ({
  promoId,
  promoCode,
  imageUrl,
  ...(priority !== undefined && { priority }),
});

/**
 * Banner 2 has the lowest priority but no image: it would come first if the join did not drop it.
 * Banner 4 has an image but no priority.
 */
const BANNERS = {
  bannerList: [
    banner(1, 'KODE1', 'https://img.tessaro.id/1.jpg', 5),
    banner(2, 'KODE2', '', 1),
    banner(3, 'KODE3', 'https://img.tessaro.id/3.jpg', 2),
    banner(4, 'KODE4', 'https://img.tessaro.id/4.jpg'),
  ],
};

/**
 * Builds the model on the analytics kit's remote config; an undefined document leaves the
 * `mortgage_promo` key out of it. `list` may be the fake or the real API, since the model only
 * needs `getPromoList`.
 */
async function setUp(document: string | undefined, list: FakePromoList | RynPromotionApi) {
  const kit = await analyticsKit({ remote: document === undefined ? {} : { mortgage_promo: document } });
  const errors: unknown[] = [];
  const model = new MortgagePromoBannerListViewModel({
    promotionApi: list,
    // Passed as a function because the model reads the document anew at each load, the retry
    // included.
    mortgagePromoConfig: () => kit.remoteConfig.read(mortgagePromoRows.mortgagePromoConfig),
    analytics: kit.analytics,
    onBackgroundError: (error) => errors.push(error),
  });
  return { kit, model, errors };
}

const answering = (answer: PageAnswer) => new FakePromoList(() => answer);
/**
 * One promo more than there are banners: KODE5 has no banner and must not show up. These promos
 * carry no numeric id, so the join with the banners goes by code.
 */
const allFour = () => answering({ list: [1, 2, 3, 4, 5].map(promoInfo), total: 5 });

describe('the promo banner list', () => {
  it('sends its open event through the analytics service', async () => {
    const { kit, model } = await setUp(JSON.stringify(BANNERS), allFour());
    await model.initModel();
    // The model does not wait for the analytics call, so the event may still be on its way when
    // `initModel` resolves.
    await settle();
    // The model logs one name, with a hyphen; Firebase event names allow no hyphen, so that client
    // receives an underscore instead.
    expect(receivedNames(kit)).toMatchObject({
      firebase: ['mortgage_discovery_open_page'],
      cleverTap: ['mortgage_discovery-open_page'],
    });
    expect(kit.clients.cleverTap.events.all[0]!.properties).toMatchObject({
      page_name: 'mortgage_promo',
      attribute: 'mortgage_homepage',
    });
  });

  it('asks once for the configured promos and shows those with a banner image, in the banners’ order', async () => {
    const list = allFour();
    const { model } = await setUp(JSON.stringify(BANNERS), list);
    await model.initModel();
    expect(model.promoIds).toEqual([1, 2, 3, 4]);
    // Banner 2 is asked for as well: the image check comes only with the join, after the answer,
    // so the page size counts all four ids.
    expect(list.asked).toEqual([{ productCategory: 'mortgage', pageSize: 4, id: [1, 2, 3, 4] }]);
    // Priorities 2 and 5 sort ascending; KODE4, without one, gets 100 and goes last.
    expect(model.promos.map((p) => [p.code, p.promoOrderNum])).toEqual([
      ['KODE3', 2],
      ['KODE1', 5],
      ['KODE4', 100],
    ]);
    expect(model).toMatchObject({ busy: false, loadFailed: false });
  });

  it.each<[string, string | undefined]>([
    ['no document', undefined],
    ['a document without banners', '{"bannerList": []}'],
    ['a document that is no JSON', '{"bannerList": [x'],
  ])('with %s, asks with page size 0 and no ids and shows nothing', async (_case, document) => {
    // The fake still answers with five promos here, so the empty result comes from having no
    // banners to join, not from an empty answer.
    const list = allFour();
    const { model } = await setUp(document, list);
    await model.initModel();
    expect(list.asked).toEqual([{ productCategory: 'mortgage', pageSize: 0, id: [] }]);
    expect(model.promos).toEqual([]);
    expect(model.loadFailed).toBe(false);
  });

  it.each<[string, PageAnswer]>([
    ['an error status', { status: 500 }],
    ['an empty list', { list: [], total: 0 }],
  ])('%s leaves the list empty, without the error view', async (_case, answer) => {
    // Both answers resolve instead of throwing, so the model never reaches the branch that sets
    // `loadFailed`.
    const { model } = await setUp(JSON.stringify(BANNERS), answering(answer));
    await model.initModel();
    expect(model).toMatchObject({ promos: [], loadFailed: false, busy: false });
  });

  it('no answer shows the error view, and its retry loads the promos', async () => {
    // Calls count from 1, as the fake records a query before it answers. The first throws an error
    // without a response, which the model turns into `loadFailed` rather than rejecting.
    const list = new FakePromoList((_q, call) => (call === 1 ? 'no answer' : { list: [promoInfo(1)], total: 1 }));
    const { model } = await setUp(JSON.stringify(BANNERS), list);
    await model.initModel();
    expect(model).toMatchObject({ promos: [], loadFailed: true, busy: false });
    // The retry goes through `loadPromos`, not `initModel`, which would log the open event again.
    await model.loadPromos();
    expect(model.loadFailed).toBe(false);
    expect(model.promos.map((p) => p.code)).toEqual(['KODE1']);
  });
});

describe('the promo banner list against the demo back end', () => {
  const session = startLoopbackSession(['RynPromotionApiToken']);

  it('shows the demo’s banners in their order, a later banner of a code replacing the earlier', async () => {
    const api = new RynPromotionApi(
      session.kit.factory.getRynPromotionAdaptiveAuthClient(new FakeAuth(), async () => undefined),
      session.kit.crash,
    );
    const { model } = await setUp(JSON.stringify(demoRemoteConfig.mortgage_promo), api);
    await model.initModel();
    const url = new URL(session.urls.at(-1)!);
    // The ids go out as the document lists them: 102 stands there twice and is not merged, so the
    // page size is 6 for five distinct promos.
    expect(url.searchParams.getAll('id')).toEqual(['101', '102', '103', '106', '107', '102']);
    expect(url.searchParams.get('pageSize')).toBe('6');
    expect(model.promos.map((p) => p.code)).toEqual(['RUMAHIMPIAN', 'KPRHEMAT', 'KPRPLUS2027', 'SYARIAHBERKAH']);
    expect(model.promos[0]!.imageURL).toBe(
      'https://img.tessaro.id/mortgage-promo/cashback-rumah-impian-akhir-tahun.jpg',
    );
  });
});
