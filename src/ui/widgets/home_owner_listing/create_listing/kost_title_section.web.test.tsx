/**
 * The kost title section, the title tips sheet and the load-error notice as react-native-web draws them,
 * the section fed by a real form model: the 50-character stop, the prefix while focused, the skeleton card
 * until the kost values are set, the tips collapsed at first, and the notice's retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kostRoomForRent } from '../../../../core/models/home_owner_listing/__fixtures__/owner_forms';
import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { quietFormModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/quiet_form_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { ErrorLoadingNotice, LOAD_ERROR_MESSAGE } from './error_loading_notice';
import { BUZZWORD_REQUIRED_MESSAGE, KostTitleSectionOf } from './kost_title_section';
import { TITLE_TIPS_TITLE, showTitleTipsSheet } from './title_tips_sheet';

/**
 * Draws the children beside the overlay host, both under one service container made for this call,
 * so tests share no container. What the host draws can read the same context as the section.
 */
function wrap(children: ReactNode) {
  // Fixed metrics are needed because no real layout is measured in the test DOM, and
  // SafeAreaProvider holds back its children until it knows the insets.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        {children}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Stands in for the page that owns the model. The model changes in place, which React cannot
 * notice, so each notification forces a render in which KostTitleSectionOf reads the model's
 * fields again.
 */
function Section({ model }: { readonly model: CreateHomeOwnerListingViewModel }) {
  // The count itself is never read; a number that always differs keeps React from skipping the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What addListener returns becomes the effect's cleanup, run on unmount or when another model
  // comes in.
  useEffect(() => model.addListener(redraw), [model]);
  return <KostTitleSectionOf model={model} onOpenTips={() => void showTitleTipsSheet()} />;
}

/**
 * A function rather than a constant, so each use looks up the input as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('kost_title_section_field') as HTMLInputElement;

describe('the kost title section', () => {
  it('stops at 50 characters and counts them', () => {
    const model = quietFormModel({}, kostRoomForRent());
    wrap(<Section model={model} />);
    // Exactly 50 characters, ending in the middle of a word on purpose of length: 50 > 50 is
    // false, so the formatter lets it through.
    const fifty = 'Dekat Universitas Indonesia dan Stasiun Pondok Cin';
    fireEvent.change(field(), { target: { value: fifty } });
    // Now 51 > 50 holds and the formatter returns the old value: the whole edit is refused, not
    // trimmed.
    fireEvent.change(field(), { target: { value: `${fifty}a` } });
    expect(field().value).toBe(fifty);
    // The model is checked too, as the refused character must not reach the form behind the field.
    expect(model.form.buzzword).toBe(fifty);
    expect(screen.getByTestId('kost_title_section_counter').textContent).toBe('50/50 Karakter');
    // The closing "..." is part of the text itself; a cut made by line clamping would not show in
    // textContent.
    expect(screen.getByTestId('kost_preview_card_title').textContent).toBe(
      `Kost Kost Melati Depok Kamar Deluxe ${fifty} di ...`,
    );
  });

  it('shows the prefix while focused and the placeholder only while unfocused', () => {
    wrap(<Section model={quietFormModel({}, kostRoomForRent())} />);
    const prefix = () => screen.getByTestId('kost_title_section_field_prefix');
    expect(prefix().textContent).toBe('Kost Kost Melati Depok Kamar Deluxe ');
    // The prefix stays in the tree while unfocused and is only transparent, so its opacity is
    // checked, not its presence.
    expect(getComputedStyle(prefix()).opacity).toBe('0');
    expect(field().placeholder).toBe('Tuliskan judul iklan');
    // Moves the real document focus, inside act so that the state change is drawn before the next
    // check.
    act(() => field().focus());
    fireEvent.focus(field());
    expect(getComputedStyle(prefix()).opacity).not.toBe('0');
    expect(field().placeholder).toBe('');
  });

  it('shows the error line once the title is emptied', () => {
    wrap(<Section model={quietFormModel({}, kostRoomForRent())} />);
    // A character goes in first because React reports no change when an input is set to the value
    // it already has; emptying an empty field would test nothing.
    fireEvent.change(field(), { target: { value: 'A' } });
    expect(screen.queryByText(BUZZWORD_REQUIRED_MESSAGE)).toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getByText(BUZZWORD_REQUIRED_MESSAGE)).toBeTruthy();
  });

  it('keeps the field disabled and the skeleton card until the values are set', () => {
    // The override must follow the spread, or the fixture's own term would win.
    const model = quietFormModel({}, { ...kostRoomForRent(), minimumRentPeriodTerm: undefined });
    wrap(<Section model={model} />);
    expect(field().readOnly).toBe(true);
    expect(screen.getByTestId('kost_preview_skeleton')).toBeTruthy();
    expect(screen.queryByTestId('kost_preview_card')).toBeNull();
    // The call comes from outside any React event, so act is needed to flush the redraw it sets
    // off. One flag, isKostPreviewReady, then both unlocks the field and swaps the skeleton for
    // the card.
    act(() => model.onMinimumRentPeriodSelected({ id: 6, title: '6 Bulan' }));
    expect(field().readOnly).toBe(false);
    expect(screen.queryByTestId('kost_preview_skeleton')).toBeNull();
    expect(screen.getByTestId('kost_preview_card').textContent).toContain('Minimum sewa 6 Bulan (Rp 15 Juta)');
  });

  it('opens the title tips with both sections collapsed', async () => {
    wrap(<Section model={quietFormModel({}, kostRoomForRent())} />);
    await act(async () => fireEvent.click(screen.getByTestId('kost_title_section_tips')));
    expect(await screen.findByText(TITLE_TIPS_TITLE)).toBeTruthy();
    for (const s of [0, 1]) {
      // A missing attribute also passes as collapsed, since getAttribute then gives null.
      expect(screen.getByTestId(`title_tips_section_${s}_header`).getAttribute('aria-expanded')).not.toBe('true');
    }
    // A collapsed section's examples are absent from the tree, not merely hidden.
    expect(screen.queryByText('Dekat Stasiun Manggarai')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('title_tips_section_0_header')));
    expect(await screen.findByText('Dekat Stasiun Manggarai')).toBeTruthy();
  });
});

describe('the load-error notice', () => {
  it.each([
    [true, 'Ubah Iklan'],
    [false, 'Pasang Iklan'],
  ])('in edit mode %s is titled %s and retries', (edit, title) => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    wrap(<ErrorLoadingNotice isEditMode={edit} onBack={onBack} onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(LOAD_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByTestId('listing_form_load_error_retry'));
    // Compares both counts at once: one press gives one retry and must not also go back.
    expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);
  });
});
