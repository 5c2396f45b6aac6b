/*
 * Tests the inspector page against the in-memory inspector of its own service container.
 * renderInspector mounts the page and sets developer mode, and record() then plays one finished
 * call into the inspector. The rows are found by test ids that carry the call's id, so order and
 * opening can be checked per call. Calls are recorded after the page is mounted, which makes the
 * tests cover the live subscription and not just the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HttpInspectorService } from '../../../core/services/http_inspector_service';
import { InMemoryHttpInspector } from '../../../platform/http_inspector/http_inspector';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import HttpInspectorPage from './http_inspector_page';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Mounts the page first and sets the flag afterwards, before the test records a call. The cast
 * gives access to the methods that record requests and responses.
 */
function renderInspector(active: boolean) {
  const utils = renderPages({ 'http-inspector': HttpInspectorPage }, 'http-inspector');
  const service = utils.container.get(HttpInspectorService);
  service.isDeveloperModeActive = active;
  return { ...utils, inspector: service.inspectorCore as InMemoryHttpInspector };
}

/**
 * Records a request and its answer one millisecond later and returns the id the inspector gave it.
 * A status from 400 up gets a body with ok false.
 */
function record(inspector: InMemoryHttpInspector, uri: string, status: number) {
  let id = 0;
  // Recording notifies the mounted page, so it runs inside act to let React apply the update
  // before the test goes on. The id is declared outside because the callback assigns it.
  act(() => {
    id = inspector.recordRequest({ method: 'GET', uri, headers: { 'Api-Token': '<redacted>' }, time: new Date(0) });
    inspector.recordResponse(id, { status, headers: {}, body: { ok: status < 400 }, time: new Date(1) });
  });
  return id;
}

describe('the HTTP inspector page', () => {
  it('lists the calls newest first, follows new ones, and opens a call in place', async () => {
    const { inspector } = renderInspector(true);
    const first = record(inspector, 'http://127.0.0.1/bff/api/listings', 200);
    expect(await screen.findByTestId(`http-call:${first}`)).toBeTruthy();
    const second = record(inspector, 'http://127.0.0.1/bff/api/profile', 401);
    expect(await screen.findByTestId(`http-call:${second}`)).toBeTruthy();
    // The colon in the pattern keeps the 'http-call-detail:' ids out, so an opened detail would
    // not count as a row.
    const rows = screen.getAllByTestId(/^http-call:/).map((r) => r.props.testID);
    expect(rows).toEqual([`http-call:${second}`, `http-call:${first}`]);
    fireEvent.press(screen.getByTestId(`http-call:${second}`));
    expect(screen.getByTestId(`http-call-detail:${second}`)).toBeTruthy();
    // Each row keeps its own open state; pressing the second call must leave the first one closed.
    expect(screen.queryByTestId(`http-call-detail:${first}`)).toBeNull();
  });

  it('shows nothing of the calls while developer mode is off, even opened by its address', async () => {
    const { inspector } = renderInspector(false);
    const id = record(inspector, 'http://127.0.0.1/bff/api/listings', 200);
    // Waiting for the message shows the page has rendered, so the missing row below means hidden
    // and not late.
    expect(await screen.findByText('Mode developer tidak aktif.')).toBeTruthy();
    expect(screen.queryByTestId(`http-call:${id}`)).toBeNull();
  });
});
