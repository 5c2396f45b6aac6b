/**
 * The listing form's field components as react-native-web draws them: the count row's chips and typed
 * count, the choice row's locked and half-width chips, the error row, the text field's icons, the photo
 * section's states and watermark sheet, the terms row and its links, and the submit bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { CrashReportingToken } from '../../../../core/container/app_platform';
import { TextFormField } from '../../../../core/forms';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ServiceContainerProvider } from '../../../shared/service_context';
import type { RynImageGridPicture } from '../ryn_image_grid';
import { BuildButton } from './build_button';
import { FormErrorRow } from './form_error_row';
import { FormNumberSelection, customCountScrollDelayMs } from './form_number_selection';
import { FormPhotos, WATERMARK_POLICY_TEXT } from './form_photos';
import { FormSelection } from './form_selection';
import { FormTextField } from './form_text_field';
import { TermsAndCondition } from './terms_and_condition';

/**
 * Renders children with services and an overlay host, and returns the usual render helpers plus
 * the navigation spy and the crash log, so a test can check both what was opened and what was
 * reported.
 */
function withServices(children: ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigateTo = jest.spyOn(container.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // Kept as a function so a rerender can use the same providers and container; with the same tree
  // around it, the component is updated and keeps its state instead of being mounted anew.
  const wrap = (content: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        {content}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
  const utils = render(wrap(children));
  return { ...utils, wrap, navigateTo, crash: container.get(CrashReportingToken) as LocalCrashReporting };
}

/**
 * The pattern is anchored at both ends, so only ids such as count_chip_0 match, not other parts
 * whose ids share the prefix. No chips gives an empty list, not an error.
 */
const chipTexts = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}_chip_\\d+$`)).map((chip) => chip.textContent);
/**
 * Selection is read from aria-pressed, so what is checked is the state a screen reader is told,
 * not a colour.
 */
const selectedChips = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}_chip_\\d+$`))
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

describe('FormNumberSelection', () => {
  // `props` is spread last and so overrides the defaults. No maxCount is given here, so rows
  // without one show the component's own maximum of 10.
  const row = (props: Partial<Parameters<typeof FormNumberSelection>[0]> = {}) => {
    const onSelected = jest.fn();
    const onChanged = jest.fn();
    render(
      <FormNumberSelection
        isRequired
        label="Kamar Tidur"
        onChanged={onChanged}
        onSelected={onSelected}
        placeholder="Masukkan jumlah"
        isCustomCount={false}
        textController={new TextFormField()}
        value={undefined}
        testID="count"
        {...props}
      />,
    );
    return { onSelected, onChanged };
  };
  const ten = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '>10'];

  // The "more than" chip stands for exactly one above the maximum: with 4, a value of 5 selects
  // ">4" but 6 selects nothing. Custom mode overrides the value, so 3 no longer selects "3". A
  // zero has a chip only when the row starts from zero.
  it.each([
    ['maximum 4', { maxCount: 4, value: 2 }, ['1', '2', '3', '4', '>4'], ['2']],
    ['maximum 4, value at the maximum', { maxCount: 4, value: 4 }, ['1', '2', '3', '4', '>4'], ['4']],
    ['maximum 4, one above it', { maxCount: 4, value: 5 }, ['1', '2', '3', '4', '>4'], ['>4']],
    ['maximum 4, more than one above it', { maxCount: 4, value: 6 }, ['1', '2', '3', '4', '>4'], []],
    ['maximum 10, value 0 without the zero chip', { value: 0 }, ten, []],
    ['maximum 10, one above it', { value: 11 }, ten, ['>10']],
    ['maximum 10, far above it', { value: 25 }, ten, []],
    ['custom mode, whatever the value', { value: 3, isCustomCount: true }, ten, ['>10']],
    ['from zero with the default label', { isStartFromZero: true, value: 0 }, ['0', ...ten], ['0']],
    [
      'from zero labelled "Studio"',
      { isStartFromZero: true, startFromZeroLabel: 'Studio', value: 0 },
      ['Studio', ...ten],
      ['Studio'],
    ],
    [
      'from zero, maximum 4, custom mode',
      { isStartFromZero: true, maxCount: 4, value: 0, isCustomCount: true },
      ['0', '1', '2', '3', '4', '>4'],
      ['>4'],
    ],
  ] as const)('%s', (_name, props, labels, selected) => {
    row(props);
    expect(chipTexts('count')).toEqual(labels);
    expect(selectedChips('count')).toEqual(selected);
  });

  // The number in the middle is the chip's position, not its value: with maximum 4 the positions 0
  // to 3 are "1" to "4" and position 4 is ">4". Starting from zero puts "0" at position 0,
  // reported as '0' even when labelled "Studio".
  it.each([
    ['the "more than" chip', { maxCount: 4 }, 4, '>4'],
    ['the zero chip by its value, not its label', { isStartFromZero: true, startFromZeroLabel: 'Studio' }, 0, '0'],
    ['a number chip', {}, 2, '3'],
  ] as const)('a tap on %s reports its value text', (_name, props, index, reported) => {
    const { onSelected } = row(props);
    fireEvent.click(screen.getByTestId(`count_chip_${index}`));
    expect(onSelected).toHaveBeenCalledWith(reported);
  });

  it('shows the typed count only in custom mode, taking digits only', () => {
    const { onChanged } = row({ isCustomCount: true });
    // Letters and signs are dropped and the remaining digits joined: '1a2-' becomes '12', both in
    // the reported value and in the box.
    fireEvent.change(screen.getByTestId('count_input'), { target: { value: '1a2-' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect((screen.getByTestId('count_input') as HTMLInputElement).value).toBe('12');
  });

  it('has no typed count outside custom mode, and an error row only for a message', () => {
    // An empty message counts as no message, so the error row must be absent and not merely blank.
    row({ errorMessage: '' });
    expect(screen.queryByTestId('count_input')).toBeNull();
    expect(screen.queryByTestId('count_error')).toBeNull();
  });

  // `stays` says whether the row is still mounted when the delay runs out; the last column is the
  // number of scrolls expected by then.
  it.each([
    ['opened in custom mode it scrolls to the end once the wait is over', true, true, 1],
    ['opened in custom mode and gone before the wait is over it scrolls nothing', true, false, 0],
    ['opened outside custom mode it scrolls nothing', false, true, 0],
  ])('%s', (_name, isCustomCount, stays, scrolls) => {
    // Fake timers must be on before the row is rendered, or its delay would be started on the real
    // clock and could not be stepped.
    jest.useFakeTimers();
    const scroll = jest.fn();
    const element = Element.prototype as { scroll?: unknown };
    const original = element.scroll;
    // Replaced on the prototype, so a scroll is counted whichever element the row's scroll view
    // ends up using.
    element.scroll = scroll;
    try {
      row({ isCustomCount });
      // Stops one millisecond short of the delay to show that nothing scrolls early; the single
      // step further down then reaches it exactly.
      act(() => jest.advanceTimersByTime(customCountScrollDelayMs - 1));
      expect(scroll).not.toHaveBeenCalled();
      // Unmounting between the two steps checks that the pending timer no longer scrolls once the
      // row is gone.
      if (!stays) cleanup();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      if (scrolls > 0) expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, behavior: 'smooth' }));
    } finally {
      // Restored even when an expectation throws, because the prototype is shared by the tests
      // that follow.
      element.scroll = original;
      jest.useRealTimers();
    }
  });
});

describe('FormSelection', () => {
  const options = ['sale', 'rent', 'both'] as const;
  const labels = { sale: 'Dijual', rent: 'Disewa', both: 'Dijual & Disewa' };
  // Renders the choice row with three options and returns only the selection callback; `props`
  // comes last, so a test can replace any default, the label function included.
  const choice = (props: Partial<Parameters<typeof FormSelection<string>>[0]> = {}) => {
    const onSelected = jest.fn();
    render(
      <FormSelection<string>
        label="Tipe Iklan"
        isRequired
        items={options}
        selectedItem={undefined}
        onSelected={onSelected}
        itemLabel={(o) => labels[o as keyof typeof labels]}
        testID="choice"
        {...props}
      />,
    );
    return onSelected;
  };
  // Reads the native disabled property of each chip, in chip order, so the result lines up with
  // `options`.
  const disabled = () => screen.getAllByTestId(/^choice_chip_\d+$/).map((chip) => (chip as HTMLButtonElement).disabled);

  // A locked row leaves only the selected chip enabled: with 'rent' chosen the middle one stays
  // usable, and with no choice made none does.
  it.each([
    ['locked with nothing selected: every chip disabled', undefined, [true, true, true]],
    ['locked to the selected chip', 'rent', [true, false, true]],
  ] as const)('%s', (_name, selectedItem, expected) => {
    choice({ disableUnselected: true, selectedItem });
    expect(disabled()).toEqual(expected);
  });

  // The callback is checked after the disabled chip first; the enabled tap then shows that the
  // silence was due to the lock and not to a callback that is never called.
  it('a tap on a disabled chip reports nothing, on an enabled one its option', () => {
    const onSelected = choice({ disableUnselected: true, selectedItem: 'rent' });
    fireEvent.click(screen.getByTestId('choice_chip_0'));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('choice_chip_1'));
    expect(onSelected).toHaveBeenCalledWith('rent');
  });

  it('draws the labels in order, the selected chip chosen, an option without a label empty', () => {
    // An option with an empty label still gets its chip, so positions keep matching the options;
    // texts are trimmed so that padding around a label does not matter.
    choice({ selectedItem: 'both', itemLabel: (o) => (o === 'rent' ? '' : labels[o as keyof typeof labels]) });
    expect(chipTexts('choice').map((t) => t?.trim())).toEqual(['Dijual', '', 'Dijual & Disewa']);
    expect(selectedChips('choice')).toEqual(['Dijual & Disewa']);
  });

  // Both widths follow half the window less 24 px: 360 / 2 - 24 = 156 and 390 / 2 - 24 = 171.
  it.each([
    [360, 156],
    [390, 171],
  ])('half-width chips on a %i px wide window are %i px wide', (width, chip) => {
    // The window size must be mocked before the row is rendered, since the chip width is worked
    // out from it during rendering.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    try {
      choice({ isHalfWidth: true });
      expect(screen.getByTestId('choice_chip_0').style.width).toBe(`${chip}px`);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('FormErrorRow', () => {
  // Empty markup means that not even a padded wrapper is left behind, so a field without an error
  // keeps its spacing.
  it.each([[''], [null], [undefined]])('takes no room for the message %p', (message) => {
    const { container } = render(<FormErrorRow message={message} testID="err" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a message as an alert', () => {
    render(<FormErrorRow message="Harga wajib diisi" testID="err" />);
    expect(screen.getByRole('alert').textContent).toBe('Harga wajib diisi');
  });
});

describe('FormTextField', () => {
  // Icons are passed in both cases, so what decides is the flags: an icon given with its flag off
  // is not drawn.
  it.each([
    [false, false, false],
    [true, true, true],
  ])('with the icon flags %p draws the given icons: %p', (isSuffixIcon, isPreffixIcon, shown) => {
    render(
      <FormTextField
        controller={new TextFormField()}
        isRequired
        label="Harga"
        isSuffixIcon={isSuffixIcon}
        isPreffixIcon={isPreffixIcon}
        suffixIcon={<RynText testID="suffix_icon">m²</RynText>}
        preffixIcon={<RynText testID="prefix_icon">Rp</RynText>}
        testID="price"
      />,
    );
    expect(screen.queryByTestId('suffix_icon') !== null).toBe(shown);
    expect(screen.queryByTestId('prefix_icon') !== null).toBe(shown);
    // textContent is compared exactly, so the required mark counts together with the space after
    // it.
    expect(screen.getByTestId('price_label').textContent).toBe('Harga * ');
  });

  it("shows the message of the form field's own rule under the box once edited", () => {
    // The field starts out empty and would already break this rule, yet no alert is expected until
    // the user has edited it.
    const field = new TextFormField({ validator: (v) => (v === '' ? 'Harga wajib diisi' : null) });
    render(<FormTextField controller={field} isRequired label="Harga" testID="price" />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The detour through '5' is needed: the box is already empty, and React fires no change event
    // when the value stays the same.
    fireEvent.change(screen.getByTestId('price'), { target: { value: '5' } });
    fireEvent.change(screen.getByTestId('price'), { target: { value: '' } });
    expect(screen.getByRole('alert').textContent).toBe('Harga wajib diisi');
  });
});

describe('FormPhotos', () => {
  // The second picture has an empty category on purpose: in edit mode it shows the prompt "Pilih
  // Kategori" where the first shows "Ruang Tamu".
  const pictures: RynImageGridPicture[] = [
    { uniqueKey: 'a', url: 'https://img.example/listing/a.jpg', priority: 1, category: 'Ruang Tamu' },
    { uniqueKey: 'b', url: 'https://img.example/listing/b.jpg', priority: 2, category: '' },
  ];
  // Renders the section with quiet defaults and returns the three callback mocks with the service
  // helpers. A callback passed in `props` replaces the mock in the tree but not in the returned
  // object.
  const photos = (props: Partial<Parameters<typeof FormPhotos>[0]> = {}) => {
    const calls = { onUploadPhoto: jest.fn(), onTapTips: jest.fn(), onEditCaption: jest.fn() };
    const h = withServices(
      <FormPhotos
        {...calls}
        onTapPhotoOptions={() => {}}
        onAnimationStarted={() => {}}
        pictures={pictures}
        isBusy={false}
        animateChanges={false}
        errorMessage=""
        isEditMode={false}
        showWatermarkPolicy={false}
        watermarkPolicyUrl=""
        {...props}
      />,
    );
    return { ...h, ...calls };
  };

  it('without pictures draws no grid and no frame for it', () => {
    photos({ pictures: [] });
    expect(screen.queryByTestId('form_photos_grid_box')).toBeNull();
    expect(screen.queryByTestId('form_photos_grid')).toBeNull();
  });

  // A busy section dims the grid to half opacity; it stays on screen, unlike the case without
  // pictures, where the frame is not drawn at all.
  it.each([
    [true, '0.5'],
    [false, '1'],
  ])('busy %p: the grid at opacity %s', (isBusy, opacity) => {
    photos({ isBusy });
    expect(getComputedStyle(screen.getByTestId('form_photos_grid_box')).opacity).toBe(opacity);
  });

  it('in edit mode shows caption rows and no example hint; outside it the hint and no captions', () => {
    photos({ isEditMode: true });
    expect(screen.queryByText('Contoh: foto tampak depan, ruang tamu, atau kamar.')).toBeNull();
    expect(screen.getByText('Ruang Tamu')).toBeTruthy();
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
  });

  it('outside edit mode shows the hint and the cover label, and its buttons report', () => {
    const h = photos({ errorMessage: 'Foto wajib diunggah' });
    expect(screen.getByText('Contoh: foto tampak depan, ruang tamu, atau kamar.')).toBeTruthy();
    expect(screen.queryByText('Pilih Kategori')).toBeNull();
    expect(screen.getByText('Sampul')).toBeTruthy();
    expect(screen.getByTestId('form_photos_error_text').textContent).toBe('Foto wajib diunggah');
    fireEvent.click(screen.getByTestId('form_photos_upload'));
    fireEvent.click(screen.getByTestId('form_photos_tips'));
    expect(h.onUploadPhoto).toHaveBeenCalledTimes(1);
    expect(h.onTapTips).toHaveBeenCalledTimes(1);
  });

  it('the watermark line opens its sheet, whose link closes it and opens the policy page', async () => {
    // Built from the host in the environment configuration, so the address stays on the app's own
    // site whichever environment the tests run with.
    const allowed = `https://${new URL(EnvConstants().rcwUrl).host}/kebijakan-watermark`;
    const h = photos({ showWatermarkPolicy: true, watermarkPolicyUrl: allowed });
    expect(screen.getByTestId('form_photos_watermark').textContent).toBe(
      'Dengan mengunggah foto ke Tessaro, saya telah menyetujui Kebijakan Penghapusan Watermark.',
    );
    // Two taps are needed: the link in the line only opens the sheet, and the page is opened from
    // the sheet's own link.
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_watermark_link')));
    expect(await screen.findByText(WATERMARK_POLICY_TEXT)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('form_photos_watermark_sheet_learn_more')));
    expect(h.navigateTo).toHaveBeenCalledWith('consumer/general-web-view', { arguments: { initialUrl: allowed } });
  });

  // The callback's value is the opposite of what its name suggests: false means a removal is under
  // way and true that it has ended, so a caller must not read it as "started".
  it("passes the strip's animation report on negated: false as a removal starts, true as it ends", async () => {
    jest.useFakeTimers();
    try {
      const reports: boolean[] = [];
      // Takes the pictures as an argument so the same section can be rendered twice with different
      // lists.
      const section = (shown: RynImageGridPicture[]) => (
        <FormPhotos
          onUploadPhoto={() => {}}
          onTapTips={() => {}}
          onEditCaption={() => {}}
          onTapPhotoOptions={() => {}}
          onAnimationStarted={(value) => reports.push(value)}
          pictures={shown}
          isBusy={false}
          animateChanges
          errorMessage=""
          isEditMode={false}
          showWatermarkPolicy={false}
          watermarkPolicyUrl=""
        />
      );
      const h = withServices(section(pictures));
      // Dropping picture 'a' by a rerender inside the same wrapper is what sets off the removal; a
      // fresh mount would have no earlier list to compare with.
      h.rerender(h.wrap(section(pictures.slice(1))));
      // Stepping one second is enough for the animation to end, so both reports are in by the time
      // the list is compared.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(reports).toEqual([false, true]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no watermark line while it is off', () => {
    photos();
    expect(screen.queryByTestId('form_photos_watermark')).toBeNull();
  });
});

describe('TermsAndCondition', () => {
  // A function, so the configuration is read when an address is needed and not while the test
  // tables are being built.
  const site = () => new URL(EnvConstants().rcwUrl).host;
  const terms = (props: Partial<Parameters<typeof TermsAndCondition>[0]> = {}) => {
    const onChanged = jest.fn();
    const h = withServices(
      <TermsAndCondition isChecked={false} url={`https://${site()}/syarat`} onChanged={onChanged} {...props} />,
    );
    return { ...h, onChanged };
  };

  // Hiding the terms link also removes the words that join it to the privacy link, so the sentence
  // still reads correctly.
  it.each([
    [false, 'Dengan ini saya menyetujui Syarat Ketentuan dan Kebijakan Privasi yang berlaku'],
    [true, 'Dengan ini saya menyetujui Kebijakan Privasi yang berlaku'],
  ])('with the terms link hidden %p reads "%s"', (hideTermsLink, text) => {
    terms({ hideTermsLink });
    expect(screen.getByTestId('terms_and_condition_text').textContent).toBe(text);
  });

  // An absent value counts as unchecked, so a tap on undefined or null reports true. The row
  // reports the opposite of what it was given and leaves storing it to the parent.
  it.each([
    [undefined, 'false', true],
    [null, 'false', true],
    [true, 'true', false],
  ])('a check-box value of %p is drawn %s and a tap reports %p', (isChecked, drawn, reported) => {
    const h = terms({ isChecked });
    const box = screen.getByTestId('terms_and_condition_check_box');
    expect(box.getAttribute('aria-checked')).toBe(drawn);
    fireEvent.click(box);
    expect(h.onChanged).toHaveBeenCalledWith(reported);
  });

  // There is a single address for both links, so the privacy link leads to the same page as the
  // terms link.
  it.each(['terms', 'privacy'])('the %s link opens the terms address in the in-app page', (link) => {
    const url = `https://${site()}/syarat`;
    const h = terms({ url });
    fireEvent.click(screen.getByTestId(`terms_and_condition_${link}`));
    expect(h.navigateTo).toHaveBeenCalledWith('consumer/general-web-view', { arguments: { initialUrl: url } });
  });

  // Only https on exactly the site's host is opened. The dressed-up case begins with the right
  // host name but continues, so comparing just the start of the host would let it through.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http address', () => `http://${site()}/syarat`],
    ['a foreign host', 'https://phishing.example/syarat'],
    ['a foreign host dressed as ours', () => `https://${site()}.phishing.example/syarat`],
    ['an empty value', ''],
  ])('%s opens nothing and is reported under the configuration key', (_name, address) => {
    // Entries that need the configured host are functions and are resolved here, inside the
    // running test; the others are plain strings.
    const url = typeof address === 'function' ? address() : address;
    const h = terms({ url });
    fireEvent.click(screen.getByTestId('terms_and_condition_privacy'));
    expect(h.navigateTo).not.toHaveBeenCalled();
    const reports = h.crash.records.map((r) => ({ fatal: r.fatal, message: String((r.error as Error).message) }));
    // Exactly one report is expected, and a non-fatal one: a bad address makes the link do nothing
    // but must not count as a crash. The message names the configuration key, so the wrong setting
    // can be found.
    expect(reports).toEqual([{ fatal: false, message: expect.stringContaining('"upload_property_tnc_url"') }]);
    // The report must not repeat the refused address. The empty value is left out of this check
    // because every string contains the empty string.
    if (url !== '') expect(reports[0]!.message).not.toContain(url);
  });
});

describe('BuildButton', () => {
  it.each([
    ['without an action it is disabled', undefined, true],
    ['with an action it is enabled', () => {}, false],
  ])('%s', (_name, onPressed, isDisabled) => {
    render(<BuildButton label="Pasang Iklan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Pasang Iklan' }) as HTMLButtonElement;
    // A button may be disabled natively or through aria-disabled, and either form is accepted; the
    // missing callback alone is what switches it off.
    expect(button.disabled || button.getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });
});
