/** The contact and developer sections as react-native-web draws them, with a real model on fake services. */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import type { CreatePrimaryLeadsResponse } from '../../../core/models/leads/lead_requests';
import {
  LEAD_FAILED_MESSAGE,
  ProjectContactPersonSectionViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/project_contact_person_section_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProjectContactPersonSection, ProjectDeveloperSection } from './project_contact_sections';

/**
 * The phone number must come out of the tap unchanged: the table below expects these same digits
 * in front of the bar.
 */
const CONTACT = { guid: 'c-1', name: 'Fajar Nugroho', phoneNumber: '6281298765432', isVerified: true };
const PROJECT = { guid: 'p-1', slug: 'grand-wisata-bekasi', name: 'Grand Wisata Bekasi' };

/**
 * `leadGUID` steers two independent things: the answer of the lead service, and whether the
 * developer has a NIB, so one table row covers both sections.
 */
function show(leadGUID: string | undefined) {
  const opened: string[] = [];
  const model = new ProjectContactPersonSectionViewModel(PROJECT, {
    // Two kinds of failure are told apart here: undefined means no response at all, an empty
    // string a response that says 'success' but carries no lead. The model must treat both as
    // failed.
    createRynLeadPrimary: async () =>
      leadGUID === undefined ? undefined : ({ data: { leadGUID }, message: 'success' } as CreatePrimaryLeadsResponse),
    currentUserName: async () => undefined,
    // Records phone and text with a bar between them, so an entry that ends in the bar means that
    // WhatsApp was opened with an empty text.
    launchWhatsApp: async (text, phone) => void opened.push(`${phone}|${text}`),
    launchEmail: async () => undefined,
    openWebPage: () => undefined,
    crash: new LocalCrashReporting(),
    webBaseUrl: 'https://www.tessaro.id',
    antiFraudWhatsAppNumber: '6281119008800',
    listingOperationsEmail: 'listing@tessaro.id',
  });
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <ProjectContactPersonSection contactPerson={CONTACT} project={PROJECT} createModel={() => model} />
      <ProjectDeveloperSection developerGroup={{ name: 'Sinar Mas Land', nib: leadGUID ? '8120002345678' : '' }} />
    </ServiceContainerProvider>,
  );
  return { opened };
}

describe('the contact and developer sections', () => {
  it.each`
    leadGUID     | whatsApp              | snack    | nib
    ${'lead-1'}  | ${['6281298765432|']} | ${false} | ${'NIB: 8120002345678'}
    ${''}        | ${[]}                 | ${true}  | ${'NIB: Belum Tersedia'}
    ${undefined} | ${[]}                 | ${true}  | ${'NIB: Belum Tersedia'}
  `('a lead "$leadGUID" opens WhatsApp $whatsApp, the snack bar $snack', async ({ leadGUID, whatsApp, snack, nib }) => {
    // The replacement keeps the toast from being drawn and records its arguments; the cast is
    // there only because undefined does not fit the declared return type.
    const snackBar = jest.spyOn(RynSnackBar, 'showBotToastSnackBar').mockImplementation(() => undefined as never);
    const { opened } = show(leadGUID);
    expect(screen.getByText('Chat & Konsultasi')).toBeTruthy();
    expect(screen.getByText('Fajar Nugroho')).toBeTruthy();
    fireEvent.click(screen.getByTestId('project_contact_person_section_chat'));
    // A tap ends either in WhatsApp or in the snack bar, so a sum of 1 shows that the async work
    // is over, whichever way it went. The lines below then check which one it was.
    await waitFor(() => expect(opened.length + snackBar.mock.calls.length).toBe(1));
    expect(opened).toEqual(whatsApp);
    // Only the message and the kind are compared; the third argument, with duration and action
    // label, is left out.
    expect(snackBar.mock.calls.map((c) => [c[0], c[1]])).toEqual(snack ? [[LEAD_FAILED_MESSAGE, 'negative']] : []);
    expect(screen.getByTestId('project_developer_section_nib').textContent).toBe(nib);
    // Spying again on a method that is still mocked returns the same mock with its old calls, so
    // without this the next row's count would start above 0.
    snackBar.mockRestore();
  });
});
