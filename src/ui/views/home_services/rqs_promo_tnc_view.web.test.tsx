/**
 * The home-services promotion terms page under the web renderer: the static data's title, heading and
 * terms, empty texts without them, hostile HTML drawn inert, and the close button leaving the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StaticDataCodec } from '../../../core/models/static_data/static_data';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { RQSPromoTNCViewModel } from '../../../core/view_models/views/home_services/rqs_promo_tnc_view_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import RQSPromoTNCView from './rqs_promo_tnc_view';

/**
 * Gives SafeAreaProvider its measurements at once, so the page is there on the first render and
 * the tests can use getBy lookups without waiting.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A complete promotion entry. The contents hold a paragraph and a list, so one test covers nested
 * markup as well as plain text.
 */
const terms = {
  pageTitle: 'Syarat & Ketentuan Promo',
  image: '/imgix/static/rqs/banner-1.png',
  title: 'Diskon 30% Cuci AC',
  contents: '<p>Berlaku untuk pesanan pertama.</p><ul><li>Satu akun satu kali.</li></ul>',
};

/**
 * Renders the page on the given static document and returns the spy on pop. Each call builds its
 * own container, so navigation and spies start afresh.
 */
function show(document: Record<string, unknown>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  // Makes the close button take the pop path; both spies must be in place before the click. The
  // empty pop implementation below lets the test count the call without moving any real
  // navigation.
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  // The document is parsed as real static data is, so an empty object also tests what the parser
  // supplies for a missing entry.
  const staticData = StaticDataCodec.fromJson(document);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RQSPromoTNCView createModel={() => new RQSPromoTNCViewModel({ staticData: () => staticData })} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { pop };
}

describe('the home-services promotion terms page', () => {
  it('shows the page title, the heading and the terms, and closes', () => {
    const { pop } = show({ RQSPromoTNC: terms });
    // Level 1 is the app bar and level 2 the promotion's heading; checking the levels keeps the
    // two titles from being swapped.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Syarat & Ketentuan Promo');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Diskon 30% Cuci AC');
    // Text from inside the list item, which shows that the nested markup reached the page.
    expect(screen.getByTestId('rqs_promo_tnc_body').textContent).toContain('Satu akun satu kali.');
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows empty texts and no terms without the static data', () => {
    show({});
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    // The body holds both the heading and the terms, so an empty text here rules out a stray
    // 'undefined' in either.
    expect(screen.getByTestId('rqs_promo_tnc_body').textContent).toBe('');
  });

  // Four ways to run code from markup, each with its own number: an event attribute, a script
  // element, a failing image and a javascript link. The ordinary words around them must stay
  // readable.
  it('draws hostile terms inert', () => {
    show({
      RQSPromoTNC: {
        ...terms,
        contents:
          '<p onclick="alert(1)">Ketentuan</p><script>alert(2)</script><img src=x onerror="alert(3)"><a href="javascript:alert(4)">tautan</a>',
      },
    });
    const body = screen.getByTestId('rqs_promo_tnc_body');
    expect(body.textContent).toContain('Ketentuan');
    // textContent includes the text of script elements, so this also fails if the script is kept
    // in the page without running.
    expect(body.textContent).not.toContain('alert');
    // Attributes do not appear in textContent, so the handlers and the link address need this
    // separate search of the elements.
    expect(body.querySelector('script, img, [onclick], [onerror], [href^="javascript"]')).toBeNull();
  });
});
