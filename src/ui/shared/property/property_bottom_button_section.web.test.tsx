/**
 * The action row as react-native-web draws it from a card: which row a card gets, and which of its
 * buttons act, by the row rules (sold-out project, unavailable resale listing, auction).
 */
import { render, screen } from '@testing-library/react';

import { independent, keyName, ServiceContainer } from '../../../core/container/container';
import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import type { OmniSearchItem } from '../../../core/models/property/omni_search_item';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { remoteConfigWith } from '../../../core/services/__fixtures__/local_services';
import { PropertyCardV2Factory } from '../../../core/view_models/shared/property/property_card_v2_models';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { PropertyBottomButtonSectionWrapper } from './property_bottom_button_section';

/**
 * The values are strings rather than booleans. All tests here draw with this same set, so a
 * difference between two results comes from the listing and not from a flag.
 */
const flags = {
  enable_brochure_chat_button_ff: 'true',
  enable_property_new_bottom_section_buttons: 'true',
  enable_commercial_sellable_flow: 'false',
};

/**
 * Renders the row alone, without the card around it. The RemoteConfigService declaration is found
 * by key name and swapped for one holding the flags; the other declarations stay as the app lists
 * them. The flags load asynchronously, so a test must await this before it queries the screen.
 */
async function draw(item: OmniSearchItem) {
  const remoteConfig = await remoteConfigWith(flags);
  const declarations = serviceDeclarations(inMemoryPlatform()).map((d) =>
    keyName(d.key) === keyName(RemoteConfigService) ? independent(RemoteConfigService, () => remoteConfig) : d,
  );
  const card = PropertyCardV2Factory.fromOmniSearch(item, { showBottomSection: true });
  render(
    <ServiceContainerProvider
      container={
        new ServiceContainer([
          independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
          ...declarations,
        ])
      }
    >
      <PropertyBottomButtonSectionWrapper card={card} hasActivePromo={false} testID="card" />
    </ServiceContainerProvider>,
  );
}

/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. getByTestId throws
 * when the button is absent, so a result of false also proves that the button was drawn.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/**
 * The overrides are spread last, so a test can replace any of these primary-market defaults.
 */
const project = (overrides: Partial<OmniSearchItem>) =>
  anOmniSearchItem({
    entityType: 'developer_project',
    marketType: 'primary',
    propertyMarketType: 'primary',
    propertyStatus: undefined,
    ...overrides,
  });

describe('the action row of a card', () => {
  it('of a sold-out project: share acts, chat does not, no brochure', async () => {
    await draw(
      project({ availabilityStatus: 'developer_project_status.sold_out', exclusiveAgencyCategory: 'primary' }),
    );
    expect([isDisabled('card_bottom_section_share'), isDisabled('card_bottom_section_chat')]).toEqual([false, true]);
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('card_bottom_section_brochure')).toBeNull();
  });

  it('of a focus-primary project: share, brochure and chat all act', async () => {
    await draw(project({ exclusiveAgencyCategory: 'focusPrimary' }));
    expect(['share', 'brochure', 'chat'].map((b) => isDisabled(`card_bottom_section_${b}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('card_bottom_section_chat').textContent).toBe('Chat');
  });

  // The last column is the expected disabled state, the inverse of onMarket: true on the market
  // expects false from isDisabled.
  it.each([
    ['on the market: chat acts', true, false],
    ['off the market: chat does not act', false, true],
  ])('of an active resale listing %s', async (_, onMarket, disabled) => {
    await draw(anOmniSearchItem({ onMarket }));
    expect(isDisabled('card_bottom_section_chat')).toBe(disabled);
  });

  it('of an auction: none', async () => {
    await draw(anOmniSearchItem({ marketType: 'auction', propertyMarketType: 'auction' }));
    // A string id is matched in full, so this looks for the row's own container and not for
    // buttons such as card_bottom_section_chat.
    expect(screen.queryByTestId('card_bottom_section')).toBeNull();
  });
});
