import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../core/models/api/api_result';
import type { AccountInfo } from '../../../core/models/account/account_info';
import { demoProject } from '../../../core/models/developer_project/__fixtures__/demo_project';
import type { DeveloperProjectDetail } from '../../../core/models/developer_project/developer_project_detail';
import { AgentConfirmationViewModel } from '../../../core/view_models/widgets/leads/agent_confirmation_view_model';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import {
  AGENT_FOUND_TOAST,
  AgentAcceptLeadDialogBottomSheet,
  AgentRejectOrExpiredDialogBottomSheet,
  ALL_AGENTS_BUSY_TITLE,
  AGENT_NOT_AVAILABLE_TITLE,
} from './agent_confirmation_sheets';

/**
 * With the metrics given up front, SafeAreaProvider draws its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PROJECT = demoProject(3101);
const SUMMARECON = demoProject(3103);

/** The sheets' model over a project answer: the project, an error status (404), or a request that raises. */
function model(slug: string | undefined, answer: DeveloperProjectDetail | 'error' | 'raises', revamp = false) {
  return new AgentConfirmationViewModel(
    {
      developerProjectApi: {
        // Ignores its arguments, so the answer depends on the case alone. The slug matters to
        // these tests by being present or undefined, not by its text.
        getDeveloperProjectDetail: async () => {
          // Thrown inside an async function, this reaches the model as a rejected promise. The
          // "error" answer below resolves normally with no data and status 404, so the two take
          // different paths through the model.
          if (answer === 'raises') throw new Error('socket hang up');
          return answer === 'error'
            ? new ApiResult<DeveloperProjectDetail>(undefined, { status: 404 })
            : new ApiResult(answer, { status: 200 });
        },
      },
      remoteConfig: { sendbirdInitFF: true, enableLeadsAllocationRevampFF: revamp },
      store: { getAccountInfo: async () => ({ guid: 'a', firstName: 'Budi', lastName: 'Santoso' }) as AccountInfo },
      crash: new LocalCrashReporting(),
    },
    slug,
  );
}

async function renderSheet(element: ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        {element}
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // A zero timeout runs after the promise callbacks already queued, which lets the stubbed account
  // and project answers arrive and the skeleton give way. It relies on real timers; under fake
  // ones the wait would not end by itself.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

// The toast queue is module state and survives unmounting, so a toast from one case would spoil
// the count of 1 in the next.
afterEach(() => rynToast.cancelAll());

describe('the agent-found sheet', () => {
  // The second row has an empty first name: the initial is then empty too, and the sentence is
  // still shown with nothing between its two blanks.
  it.each([
    ['Rudi', 'R', 'Agen Rudi akan segera menghubungi kamu terkait properti Grand Wisata Bekasi.'],
    ['', '', 'Agen  akan segera menghubungi kamu terkait properti Grand Wisata Bekasi.'],
  ])('names agent %p with the initial %p and the project', async (agent, initial, text) => {
    const close = jest.fn();
    await renderSheet(
      <AgentAcceptLeadDialogBottomSheet
        route={{ id: 1, close }}
        agentFirstName={agent}
        propertySlug="grand-wisata-bekasi"
        createModel={() => model('grand-wisata-bekasi', PROJECT)}
      />,
    );
    // Anchored at both ends, so "Rudi" in the circle would fail where "R" passes, and the empty
    // initial gives `^$`, which matches empty text alone.
    expect(screen.getByTestId('agent_accept_initial')).toHaveTextContent(new RegExp(`^${initial}$`));
    // The text as given, blanks kept: an empty name leaves two blanks after "Agen".
    expect(String(screen.getByTestId('agent_accept_text').props.children)).toContain(text);
    fireEvent.press(screen.getByTestId('ryn_bottom_sheet_close_button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers an error status', 'error'],
    ['raises', 'raises'],
  ] as const)('closes itself with the agent-found toast when the project request %s', async (_, answer) => {
    const close = jest.fn();
    await renderSheet(
      <AgentAcceptLeadDialogBottomSheet
        route={{ id: 1, close }}
        agentFirstName="Rudi"
        propertySlug="proyek-tidak-ada"
        createModel={() => model('proyek-tidak-ada', answer)}
      />,
    );
    // Nothing was pressed, so this one call comes from the sheet itself.
    expect(close).toHaveBeenCalledTimes(1);
    expect(rynToast.current).toHaveLength(1);
    // In the native testing library `screen` follows the latest render, so from here on it
    // searches the toast and no longer the sheet.
    render(<>{rynToast.current[0]!.element}</>);
    expect(screen.getByText(AGENT_FOUND_TOAST)).toBeTruthy();
  });
});

describe('the no-agent sheet', () => {
  // Only the first row gives the "busy" title. The revamp and no-slug rows carry a good project on
  // purpose: the flag or the missing slug must decide even so. An empty guid counts as no usable
  // project although the request succeeded.
  it.each<[string, string | undefined, DeveloperProjectDetail | 'error' | 'raises', boolean, string]>([
    ['a loaded project', 'summarecon-bogor', SUMMARECON, false, ALL_AGENTS_BUSY_TITLE],
    ['the allocation revamp', 'summarecon-bogor', PROJECT, true, AGENT_NOT_AVAILABLE_TITLE],
    ['no slug', undefined, PROJECT, false, AGENT_NOT_AVAILABLE_TITLE],
    ['a project that cannot be loaded', 'summarecon-bogor', 'error', false, AGENT_NOT_AVAILABLE_TITLE],
    ['a project request that raises', 'summarecon-bogor', 'raises', false, AGENT_NOT_AVAILABLE_TITLE],
    ['a project with an empty guid', 'summarecon-bogor', demoProject(3103, { guid: '' }), false, AGENT_NOT_AVAILABLE_TITLE],
  ])('with %s says %p', async (_, slug, answer, revamp, title) => {
    const close = jest.fn();
    await renderSheet(
      <AgentRejectOrExpiredDialogBottomSheet
        route={{ id: 1, close }}
        propertySlug={slug}
        createModel={() => model(slug, answer, revamp)}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The greeting belongs to the not-available wording alone. It also checks that the stored
    // first and last names are joined with a blank: "Budi" and "Santoso" give "Budi Santoso".
    if (title === AGENT_NOT_AVAILABLE_TITLE) {
      expect(
        screen.getByText('Halo Budi Santoso, kami akan menghubungi Anda lebih lanjut jika agen telah tersedia. '),
      ).toBeTruthy();
    }
  });
});
