/*
 * Loads a project detail view model over recording services and checks where it leads: the pages
 * it opens, how the page is left, and what sharing sends out. `setup` hands back the model
 * together with the lists its services fill, so the expectations mostly read those lists rather
 * than the model's own state. The navigation cases load the model first, since they use its loaded
 * project; the sharing cases run without loading, because the link is built from the route's
 * inputs.
 */
import type { ProjectDetailInputs } from './project_detail_contracts';
import { LINK_COPIED, SHARE_FAILED } from './share_messages';

import { INPUTS, ok, project, setup } from './__fixtures__/project_detail_setup';

describe('the pages it opens', () => {
  it('opens the gallery at a tapped item after its event, its thumbnails, and the waiting page of a lead', async () => {
    const { model, navigator, events } = setup();
    await model.initModel();
    const d = model.projectDetail!;
    model.openGallery(1, { position: 4 });
    model.openGalleryThumbnails();
    model.openConnectingAgent();
    // Counted over loading and all three openings, so the event must come from just one of them.
    expect(events.filter((e) => e.name === 'brokerage_lead-click_button')).toHaveLength(1);
    expect(navigator.names).toEqual([
      'pdp-gallery-view-v2',
      'pdp-gallery-thumbnail-view',
      'consumer/leads-connecting-agent-waiting-view',
    ]);
    const project = { projectDetail: d, projectSlug: d.slug, showChatButtons: true, title: d.name };
    expect(navigator.argumentOf('pdp-gallery-view-v2')).toMatchObject({
      ...project,
      items: model.galleryItems,
      startIndex: 1,
      videoPlayerState: { position: 4 },
    });
    expect(navigator.argumentOf('pdp-gallery-thumbnail-view')).toMatchObject({
      ...project,
      photos: model.propertyPhotos,
    });
    // `toEqual` holds the waiting page to the project name alone, while the gallery pages above
    // are matched loosely and may carry more fields.
    expect(navigator.argumentOf('consumer/leads-connecting-agent-waiting-view')).toEqual({ projectName: d.name });
  });

  // Leaving is permitted in this base state, and the blocked rows flip one flag each.
  // `isFromDynamicLink` stays false throughout, so the main menu replaces a lone page even when no
  // link opened it.
  const state = { allowed: true, coachmarkShown: false, isFromDynamicLink: false };
  it.each([
    ['pops with the wishlist guid', ['main-menu', 'project-detail'], state, ['main-menu'], ['wl-7']],
    ['opens the main menu alone with nothing below', ['project-detail'], state, ['main-menu'], []],
    [
      'stays while leaving is not allowed',
      ['main-menu', 'project-detail'],
      { ...state, allowed: false },
      ['main-menu', 'project-detail'],
      [],
    ],
    [
      'stays while the coach mark shows',
      ['main-menu', 'project-detail'],
      { ...state, coachmarkShown: true },
      ['main-menu', 'project-detail'],
      [],
    ],
  ])('back %s', async (_what, stack, leave, after, popped) => {
    const { model, navigator } = setup({ stack, detail: ok(project({ wishlistGuid: 'wl-7' })) });
    await model.initModel();
    const allowed: number[] = [];
    // Notes how many pops had happened when leaving was allowed: `[0]` means the callback ran
    // before the pop, and an empty list means it never ran.
    model.leavePage(leave, () => allowed.push(navigator.popped.length));
    expect([navigator.stack, navigator.popped]).toEqual([after, popped]);
    expect(allowed).toEqual(popped.length > 0 ? [0] : []);
  });
});

describe('sharing a project', () => {
  const hostile: Partial<ProjectDetailInputs> = {
    slug: 'a&b=c',
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    marketType: 'x#y z',
  };

  it('sends the share event, then shares "Check this out! " and the short link of the encoded page link', async () => {
    const { model, calls, shared, linkRequests, events } = setup({ inputs: hostile });
    await model.shareListingType();
    expect(calls.slice(-2)).toEqual(['event property_share-click_button', 'share sheet']);
    expect(events[0]!.parameter).toEqual({
      page_name: 'product_detail',
      button_name: 'share',
      attribute: null,
      viewed_property_entity_type: 'project',
    });
    expect(shared).toEqual(['Check this out! https://link.tessaro.id/s/Ab3']);
    expect(linkRequests).toEqual([
      {
        link:
          'https://link.tessaro.id/app/project-detail?slug=a%26b%3Dc&listingType=property_listing_type.sell' +
          '&buildingType=building_type.house&marketType=x%23y%20z',
        fallback: 'https://www.tessaro.id/dijual/rumah-/a%26b%3Dc',
        mandatory: true,
      },
    ]);
    // Parsing the link back shows why the encoding matters: left raw, `&` would end the slug at
    // `a`, and `#` would start a fragment and cut the market type to `x`.
    const deep = new URL(linkRequests[0]!.link);
    expect(deep.searchParams.get('slug')).toBe('a&b=c');
    expect(deep.searchParams.get('marketType')).toBe('x#y z');
  });

  it.each([
    ['the short link fails', { shortLink: 'raise' as const }, [SHARE_FAILED], 1],
    ['the browser copies the text', { shareOutcome: 'copied' as const }, [LINK_COPIED], 0],
  ])('tells the user when %s', async (_, s, messages, recorded) => {
    const t = setup({ ...s, inputs: INPUTS });
    await t.model.shareListingType();
    expect(t.events.map((e) => e.name)).toEqual(['property_share-click_button']);
    expect(t.messages).toEqual(messages);
    // Only a failure is recorded as an error; a copied link is a normal outcome that merely gets
    // its own message.
    expect(t.crash.records).toHaveLength(recorded);
  });

  it('builds the fallback from the route even before the project is loaded', async () => {
    const { model, linkRequests } = setup();
    await expect(model.getShareListingTemplate()).resolves.toBe('Check this out! https://link.tessaro.id/s/Ab3');
    expect(linkRequests[0]!.fallback).toBe('https://www.tessaro.id/dijual/rumah-baru/lippo-cikarang-cosmopolis');
  });
});
