/** The form model's writing services for tests that never post or save: each call fails loudly. */
const unused = (): Promise<never> => Promise.reject(new Error('unused'));

export const unusedListingWrites = {
  uploadSecondaryPropertyPictures: unused,
  uploadSecondaryListing: unused,
  uploadRentListing: unused,
  updateSecondaryListing: unused,
  updateRentListing: unused,
};

export const unusedAppRating = { saveTriggerAppRating: unused };

/** The single-level area look-up, for tests that never pick a location on the form. */
export const unusedAreaLevel = { resolveGeospatialData: unused };
