/** Story bodies as the content service sends them, with fixed values that each case overrides. */
export function contentJson(overrides: Record<string, unknown> = {}, property: Record<string, unknown> = {}) {
  // The derived guid, image addresses and slide id all follow this number: an override of `id: 2`
  // gives "cerita-2" and a slide with id 201. `overrides` is spread last, so a `propertyData`
  // given there replaces the whole object, while the second argument changes single keys of it.
  const id = typeof overrides.id === 'number' ? overrides.id : 501;
  return {
    id,
    guid: `cerita-${id}`,
    thumbnailURL: `https://img.tessaro.id/project/cerita_${id}_1_thumb.jpg`,
    propertyData: {
      id: 3104,
      guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104',
      name: 'The Zora BSD City',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      buildingType: 'building_type.house',
      wishlistGuid: null,
      slug: 'the-zora-bsd',
      developerGroup: { name: 'Sinar Mas Land', logo: 'https://img.tessaro.id/developer/sinarmas_land.png' },
      ...property,
    },
    slides: [
      {
        id: id * 100 + 1,
        contentType: 'image',
        contentURL: `https://img.tessaro.id/project/cerita_${id}_1.jpg`,
        title: 'Gerbang Cluster',
        description: 'Gerbang utama dengan keamanan 24 jam.',
      },
    ],
    updatedAt: '2026-12-29T09:15:00.000Z',
    ...overrides,
  };
}

/**
 * `total` follows the length of `data`, while the page size and page number stay fixed.
 */
export const listJson = (data: unknown[]) => ({ data, paging: { total: data.length, pageSize: 100, currentPage: 1 } });
