/** Test support: one of the owner's uploaded listings that agent help may take, with fields to override. */
import type { PropertyOwnerUploadedItem } from '../../../../../models/home_owner_listing/owner_uploaded_listings';

export const uploadedRow = (over: Partial<PropertyOwnerUploadedItem> = {}): PropertyOwnerUploadedItem => ({
  propertyUnitGUID: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01',
  status: 'active',
  moderationStatus: 'approved',
  buildingType: 'house',
  listingType: 'sell',
  cityID: 152,
  cityName: 'Jakarta Selatan',
  districtName: 'Kebayoran Baru',
  minPrice: 8_500_000_000,
  photoThumbnailURL: 'https://img.tessaro.id/owner/kebayoran/depan.jpg',
  listAgentsPropertyUnit: [],
  isEligibleForAllocation: true,
  ...over,
});
