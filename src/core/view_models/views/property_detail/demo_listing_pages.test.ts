/**
 * The demo's own listings, loaded by the listing page's model from the demo back end, read as a user
 * would see them: no specification or facility without its label, no figure twice in the summary, a
 * discount only where the price really is lower, and the places around it named after its own area.
 */
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { summaryFeatures, summaryPrice } from '../../widgets/property_detail/property_detail_summary';
import {
  buildFacilityItems,
  buildSpecificationItems,
} from '../../widgets/property_detail/specifications_section_v2_view_model';
import { varAderiRowContent } from '../../widgets/valuation/var_aderi_row';
import { summaryInputs } from './property_detail_page_data';
import { AUCTION, HOUSE, KOST, PROJECT, RENTAL, setupDetail } from './__fixtures__/property_detail_setup';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());

describe('the demo listings on their pages', () => {
  it.each([
    [HOUSE, 'property_listing_type.sell'],
    ['rumah-hook-bsd-city-foresta-88415', 'property_listing_type.sell'],
    [AUCTION, 'property_listing_type.sell'],
    [RENTAL, 'property_listing_type.rent'],
    [KOST, 'property_listing_type.rent'],
    [PROJECT, 'property_listing_type.sell'],
  ])('%s reads whole', async (slug, listingType) => {
    const { model } = setupDetail(demo, { slug, listingType });
    await model.initModel();
    const d = model.propertyDetail!;
    expect(d).toBeDefined();

    const items = [...buildSpecificationItems(model.specificationsByKey), ...buildFacilityItems(model.facilitiesByKey)];
    expect(items.filter((item) => item.label === '')).toEqual([]);

    const digest = summaryFeatures(d.buildingType ?? '', d.specifications ?? []).map((f) => f.testID);
    expect(digest).toEqual([...new Set(digest)]);

    // "SD Negeri 01 Pondok Pucung" for the house in Pondok Pucung, not a school of another town.
    const area = d.subDistrict?.title ?? d.district?.title ?? d.city?.title;
    const places = (model.poiGroupingResponse?.pois ?? []).flatMap((g) => g.list ?? []).map((p) => p.name ?? '');
    expect(places.filter((name) => !name.endsWith(` ${area}`))).toEqual([]);

    const price = summaryPrice(summaryInputs(model));
    if (price.kind === 'discounted') {
      expect(price.text).not.toBe(price.original);
      expect(price.label).not.toBe('DISKON 0%');
    }
  });

  it.each([
    [HOUSE, 'value', false],
    ['rumah-hook-bsd-city-foresta-88415', 'value', true],
    ['rumah-hook-cibubur-90102', 'notAvailable', false],
  ])('%s shows its valuation to a logged-in user as %s (low accuracy: %s)', async (slug, kind, lowAccuracy) => {
    const { model } = setupDetail(demo, { slug, listingType: 'property_listing_type.sell' });
    await model.initModel();
    const d = model.propertyDetail!;
    const row = varAderiRowContent({
      isLoggedIn: true,
      varaderiFormatted: model.varaderiFormatted,
      minVaraderi: d.minVaraderi,
      varaderiLowAccuracy: d.varaderiLowAccuracy,
      showLoginToSeeLabel: false,
    });
    expect(row).toMatchObject({ kind, showLowAccuracy: lowAccuracy });
  });
});
