/**
 * The description editor page under the web renderer: what it starts with (a hostile description drawn
 * inert, the kost template for an empty kost rent description) and, through the form page, what is stored
 * after "Simpan" (sanitised again).
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RynSummerNoteState } from '../../../../core/models/rich_text/ryn_summer_note_state';
import { kostRoomForRent } from '../../../../core/models/home_owner_listing/__fixtures__/owner_forms';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { SummerNoteViewParam } from '../../../../core/navigation/params/summer_note_view_param';
import { descriptionEditorInitialText } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_preview';
import { quietFormModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/__fixtures__/quiet_form_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import CreateHomeOwnerListingView from './create_home_owner_listing_view';
import SummerNoteView from './summer_note_view';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const hostile =
  '<p>Dekat kampus</p><script>alert(1)</script><img src=x onerror="alert(2)"><a href="javascript:alert(3)">tautan</a>';

function showEditor(initialText: string | undefined) {
  const editorKey = new RynSummerNoteState();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SummerNoteView
          title="Deskripsikan Listing"
          hint="Mulai ketik disini..."
          editorKey={editorKey}
          initialText={initialText}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { editorKey, pop, area: screen.getByTestId('summer_note_editor') };
}

describe('the editor page', () => {
  it('starts with a hostile description drawn inert', () => {
    const { area, editorKey } = showEditor(hostile);
    expect(area.textContent).toContain('Dekat kampus');
    expect(area.querySelector('script, img, [onerror], [href^="javascript"]')).toBeNull();
    expect(editorKey.getText()).not.toMatch(/script|onerror|javascript/);
  });

  it('starts an empty kost rent description with the kost template, and keeps a written one', () => {
    const model = quietFormModel({}, undefined, {});
    const kost = kostRoomForRent();
    const template = descriptionEditorInitialText({ ...kost, description: '' }, model.kostDescriptionTemplate);
    expect(template).toBe(model.kostDescriptionTemplate);
    expect(descriptionEditorInitialText({ ...kost, description: '<p>Sudah</p>' }, model.kostDescriptionTemplate)).toBe(
      '<p>Sudah</p>',
    );
    expect(
      descriptionEditorInitialText(
        { isPropertyStreetNameEdited: false, buildingType: 'house', listingType: 'rent' },
        'x',
      ),
    ).toBeUndefined();
    const { area } = showEditor(template);
    expect(area.textContent).toContain('Lokasi dan Lingkungan di Sekitar [Nama Kost]');
    expect(area.querySelectorAll('li').length).toBeGreaterThan(0);
  });

  it('gives the edited HTML through its state after "Simpan"', async () => {
    const { area, editorKey, pop } = showEditor('<p>Awal</p>');
    area.innerHTML = '<p>Baru</p>';
    await act(async () => fireEvent.click(screen.getByTestId('summer_note_save')));
    expect(editorKey.getText()).toBe('<p>Baru</p>');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('asks before leaving: "Tetap Disini" stays, "Ya, Batalkan" closes with false', async () => {
    const { pop } = showEditor('<p>Awal</p>');
    await act(async () => fireEvent.click(screen.getByTestId('app_bar_back')));
    expect(await screen.findByText('Keluar dan Batalkan Perubahan?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Tetap Disini')));
    expect(pop).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('app_bar_back')));
    await act(async () => fireEvent.click(await screen.findByText('Ya, Batalkan')));
    expect(pop).toHaveBeenCalledWith(false);
  });
});

describe('the form page and its editor', () => {
  it('opens the editor on the box and stores only the allowed part of what comes back', async () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const model = quietFormModel({}, undefined, { flags: { enable_rent_kost_listing_creation_ff: true } });
    let opened: SummerNoteViewParam | undefined;
    jest.spyOn(container.get(NavigationService), 'navigateTo').mockImplementation((_name, options) => {
      opened = (options as { arguments: SummerNoteViewParam }).arguments;
      // What an owner might leave in the editor: the page closes with true after "Simpan".
      opened.editorKey.attach({ html: () => hostile });
      opened.editorKey.attach(undefined);
      return Promise.resolve(true as never);
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={container}>
          <CreateHomeOwnerListingView param={model.param} createModel={() => model} />
          <RynOverlayHost />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
    await act(async () => {
      model.form = { ...kostRoomForRent(), description: undefined };
      model.notifyListeners();
    });
    await act(async () => fireEvent.click(screen.getByTestId('description_box')));
    expect(opened?.title).toBe('Deskripsikan Listing');
    expect(opened?.initialText).toBe(model.kostDescriptionTemplate);
    expect(model.form.description).toBe('<p>Dekat kampus</p><a>tautan</a>');
  });
});
