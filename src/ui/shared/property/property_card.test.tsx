import { fireEvent, render, screen } from '@testing-library/react-native';

import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_models';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { PropertyCardSkeleton, PropertyCardView } from './property_card';

function renderCard(item = anOmniSearchItem()) {
  const onTap = jest.fn();
  const card = PropertyCardFactory.fromOmniSearch(item, undefined, 3, jest.fn(), onTap, undefined);
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <PropertyCardView card={card} />
    </ServiceContainerProvider>,
  );
  return { onTap };
}

describe('the full-width card', () => {
  it('shows its texts under the keys of the result list and runs the creator’s tap', () => {
    const { onTap } = renderCard();
    expect(screen.getByTestId('propertysearchresult_pricetext')).toHaveTextContent('Rp1,5 Miliar');
    expect(screen.getByTestId('propertysearchresult_propertynametext')).toHaveTextContent('Rumah Asri di Serpong');
    expect(screen.getByTestId('propertysearchresult_pricepermetertext')).toHaveTextContent('Harga per m²: -');
    expect(screen.getByTestId('wishlist_icon_3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('property_card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder', () => {
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <PropertyCardSkeleton variant="fullWidth" />
      </ServiceContainerProvider>,
    );
    expect(screen.getByTestId('property_card_skeleton')).toBeTruthy();
  });
});
