/**
 * The owner form's remote bounds. The row lives here, with the form that reads it, rather than in the
 * service's table: the bounds' record loads with the form, not at start.
 */
import { CreateHomeOwnerListingConfig } from '../models/create_home_owner_listing_config/create_home_owner_listing_config';
import type { RemoteValueSpec } from './remote_config_values';

/** The owner form's bounds; a list that cannot be read gives its field no bounds, recorded once. */
export const createHomeOwnerListingConfigRow = {
  member: 'createHomeOwnerListingConfig',
  rule: 'lenient',
  fallback: () => new CreateHomeOwnerListingConfig(),
  read: (c) =>
    c.lenient('createHomeOwnerListingConfig', (json, problem) =>
      CreateHomeOwnerListingConfig.fromJsonLenient(json, problem),
    ),
} satisfies RemoteValueSpec<CreateHomeOwnerListingConfig>;
