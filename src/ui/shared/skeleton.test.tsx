/*
 * Checks the two loading placeholders by their flattened styles and by whether the shimmer
 * animation is running. The app's `Skeleton` reads `isTesting` from `GlobalConfigService`, so it
 * is drawn inside a container built for each case; the kit's takes `isTesting` as a prop and needs
 * no container.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { independent, ServiceContainer } from '../../core/container/container';
import { GlobalConfigService } from '../../core/services/global_config_service';
import { isShimmerRunning, Skeleton as KitSkeleton } from '../../ryn_style_guide/widgets/skeletons';
import { ServiceContainerProvider } from './service_context';
import { Skeleton } from './skeleton';

/**
 * Draws `ui` under a fresh container holding just the config service, which is the one service the
 * app's `Skeleton` looks up.
 */
function renderIn(isTesting: boolean, ui: React.ReactElement) {
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(isTesting, '1.0.0+1')),
  ]);
  return render(<ServiceContainerProvider container={container}>{ui}</ServiceContainerProvider>);
}

/**
 * Merges a style list into one object. A box drawn without a style flattens to undefined, so the
 * fallback makes it compare equal to `{}`.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('app Skeleton', () => {
  it('under tests draws an empty box and starts no animation', () => {
    renderIn(true, <Skeleton width={120} height={20} borderRadius={8} />);
    expect(flat('skeleton')).toEqual({});
    expect(screen.getByTestId('skeleton').children).toHaveLength(0);
    expect(isShimmerRunning()).toBe(false);
  });

  it('otherwise draws the grey block with its corners and shimmers until removed', () => {
    const { unmount } = renderIn(
      false,
      <Skeleton
        width={120}
        height={20}
        borderRadius={8}
        customBorderRadius={{ topLeft: 50, topRight: 50, bottomLeft: 50, bottomRight: 50 }}
      />,
    );
    // The per-corner 50 wins over `borderRadius={8}`.
    expect(flat('skeleton')).toMatchObject({
      width: 120,
      height: 20,
      backgroundColor: '#E0E0E0FF',
      borderTopLeftRadius: 50,
      borderBottomRightRadius: 50,
    });
    expect(isShimmerRunning()).toBe(true);
    unmount();
    // `isShimmerRunning` takes no block as argument, so the animation must stop with the block's
    // removal for this to turn false.
    expect(isShimmerRunning()).toBe(false);
  });

  it('a single radius rounds all four corners; an infinite width spans the parent', () => {
    // Width and height go by position and the radius by name: 4 is copied to all four corners, and
    // `Infinity` comes out as `'100%'`.
    renderIn(false, Skeleton.fromDimension(Infinity, 16, { borderRadius: 4 }));
    expect(flat('skeleton')).toMatchObject({
      width: '100%',
      height: 16,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
  });
});

describe('kit Skeleton', () => {
  it('has square corners, fills its parent when unsized and shimmers', () => {
    const { unmount } = render(<KitSkeleton />);
    expect(flat('ryn_skeleton')).toMatchObject({ width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%' });
    // No radius is written at all, rather than a radius of 0.
    expect(flat('ryn_skeleton')).not.toHaveProperty('borderTopLeftRadius');
    expect(isShimmerRunning()).toBe(true);
    unmount();
  });

  it('with isTesting set is a still box', () => {
    render(<KitSkeleton width={20} height={20} isTesting />);
    expect(flat('ryn_skeleton')).toMatchObject({ width: 20, height: 20 });
    expect(isShimmerRunning()).toBe(false);
  });
});
