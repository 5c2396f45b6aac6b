/*
 * Checks which font face kit text ends up with and what the network image code does on blank,
 * loading, loaded and failing addresses. Most text cases call the style functions directly and
 * pass the loaded state in, either as a boolean or as a function asked about one face, so they
 * need no real font. The loader cases render the component and fire its load and error events by
 * hand. The last group spies on Image.getSize to decide the outcome of a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageCacheManager } from '../../platform/image_cache/image_cache_manager';
import { ImageHelper } from '../helpers/image_helper';
import { buildTextStyle, RynTextStyle } from '../tokens/text_styles';
import { NetworkImageLoader } from './network_image_loader';
import { resolveTextStyle, RynText, sharedTextStyle } from './ryn_text';

describe('kit text', () => {
  // The last row has neither family nor weight: a missing family counts as the theme font and a
  // missing weight as 400, which gives Inter_400Regular.
  it.each([
    { name: 'SuisseIntl 600', style: RynTextStyle.label2(), face: 'Inter_600SemiBold' },
    { name: 'SuisseIntl 700', style: RynTextStyle.heading1(), face: 'Inter_700Bold' },
    { name: 'theme font 500', style: buildTextStyle('#000000FF', 14, 500), face: 'Inter_500Medium' },
    { name: 'theme font, no weight', style: { fontSize: 12 }, face: 'Inter_400Regular' },
  ])('$name is drawn with $face once loaded', ({ style, face }) => {
    // The chosen face already carries the weight, so the style's own weight is reset to 'normal'.
    expect(resolveTextStyle(style, true)).toMatchObject({ fontFamily: face, fontWeight: 'normal' });
  });

  it('before the faces load the system font draws the weight', () => {
    const resolved = resolveTextStyle(RynTextStyle.label2(), false);
    expect(resolved).not.toHaveProperty('fontFamily');
    expect(resolved.fontWeight).toBe('600');
  });

  it('switches face by face: a weight whose face is not loaded yet keeps the system font', () => {
    // Only one face counts as loaded here. A 700 heading asks for Inter_700Bold, gets false, and
    // so loses its family but keeps its weight for the system font.
    const regularOnly = (face: string) => face === 'Inter_400Regular';
    expect(resolveTextStyle(RynTextStyle.body3(), regularOnly)).toMatchObject({ fontFamily: 'Inter_400Regular' });
    const bold = resolveTextStyle(RynTextStyle.heading1(), regularOnly);
    expect(bold).not.toHaveProperty('fontFamily');
    expect(bold.fontWeight).toBe('700');
    expect(sharedTextStyle(RynTextStyle.heading1(), regularOnly)).not.toHaveProperty('fontFamily');
    expect(StyleSheet.flatten(sharedTextStyle(RynTextStyle.heading1(), () => true))).toMatchObject({
      fontFamily: 'Inter_700Bold',
    });
  });

  it('leaves other families alone, and nested texts without family or weight inherit', () => {
    // A family outside the kit has no face, so the style comes back before its family or weight is
    // touched, even with the faces loaded.
    expect(resolveTextStyle({ fontFamily: 'monospace', fontWeight: '700' }, true)).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
    // The third argument marks the text as nested. Without it the missing weight would count as
    // 400 and the inherited font would be overridden.
    expect(resolveTextStyle({ color: '#FF0000FF' }, true, true)).toEqual({ color: '#FF0000FF' });
  });

  it('ignores the system font-size setting', () => {
    render(<RynText style={RynTextStyle.body2()}>Halo</RynText>);
    expect(screen.getByText('Halo').props.allowFontScaling).toBe(false);
  });
});

describe('NetworkImageLoader', () => {
  it('a blank address shows the fallback without loading anything', () => {
    render(<NetworkImageLoader url="  " width={300} height={200} />);
    expect(screen.getByTestId('network_image_error')).toBeTruthy();
    expect(screen.queryByTestId('network_image_image')).toBeNull();
  });

  it('shows the placeholder while loading, the image once loaded, the fallback on failure', () => {
    // The cache is passed in so that the test can ask it about the address after the load event.
    const cache = new ImageCacheManager();
    const { rerender } = render(
      <NetworkImageLoader url="https://img.example/a.jpg" width={300} height={200} cacheManager={cache} isTesting />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('network_image').props.style)).toMatchObject({
      width: 300,
      height: 200,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('ryn_skeleton')).toBeTruthy();
    fireEvent(screen.getByTestId('network_image_image'), 'load');
    expect(screen.queryByTestId('ryn_skeleton')).toBeNull();
    expect(cache.isPrefetched('https://img.example/a.jpg')).toBe(true);

    // The same mounted loader gets another address: the loaded state of a.jpg must not carry over,
    // so the skeleton has to return.
    rerender(<NetworkImageLoader url="https://img.example/b.jpg" cacheManager={cache} isTesting />);
    expect(screen.getByTestId('ryn_skeleton')).toBeTruthy();
    fireEvent(screen.getByTestId('network_image_image'), 'error');
    expect(screen.getByTestId('network_image_error')).toBeTruthy();
  });

  it('rewrites the address first when asked', () => {
    render(<NetworkImageLoader url="https://img.example/a.jpg" rewriteUrl={(u) => `${u}?w=300`} isTesting />);
    expect(screen.getByTestId('network_image_image').props.source).toEqual({ uri: 'https://img.example/a.jpg?w=300' });
  });

  // Blankness is judged on the rewritten address, so a rewrite can turn a blank one into an image
  // instead of the fallback.
  it("loads what the rewrite gives for a blank address (the image service's placeholder)", () => {
    render(
      <NetworkImageLoader
        url=""
        rewriteUrl={(u) => (u === '' ? 'https://img.example/placeholder.png' : u)}
        isTesting
      />,
    );
    expect(screen.getByTestId('network_image_image').props.source).toEqual({
      uri: 'https://img.example/placeholder.png',
    });
  });
});

describe('ImageHelper.getNetworkImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves with nothing at once for a blank address, without a request', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    await expect(ImageHelper.getNetworkImage(' ')).resolves.toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('resolves with the image once it loads, with nothing when it fails', async () => {
    // The address picks the outcome: one containing 'bad' calls the failure callback, any other
    // reports 640 by 480.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, ok, fail) => (uri.includes('bad') ? fail?.(new Error('404')) : ok(640, 480)));
    await act(async () => {
      await expect(ImageHelper.getNetworkImage('https://img.example/a.jpg')).resolves.toEqual({
        uri: 'https://img.example/a.jpg',
        width: 640,
        height: 480,
      });
      // A failed load resolves with null instead of rejecting, so callers test the result and need
      // no catch for it.
      await expect(ImageHelper.getNetworkImage('https://img.example/bad.jpg')).resolves.toBeNull();
    });
  });
});
