/** "Properti Serupa" as react-native-web draws it, with real models on fake recommendation answers. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../core/models/api/api_result';
import {
  RelatedProjectsRecomResponseCodec,
  type RelatedProjectsRecomResponse,
} from '../../../core/models/developer_project/related_projects';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import {
  RelatedProjectsSectionV2ViewModel,
  RelatedProjectsViewModel,
} from '../../../core/view_models/widgets/developer_project_detail/related_projects_view_models';
import { relatedProjectItem } from '../../../../demo-backend/routes/related_projects';
import fixture from '../../../../demo-backend/fixtures/developer_projects.json';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { RelatedProjectSection, RelatedProjectsSectionV2 } from './related_projects_sections';

/**
 * Builds an answer of `n` projects by going round the fixture's projects as often as needed, and
 * reads it through the real codec. Repeated projects would share a guid, so each gets its own:
 * `reply(3)` has `p-0`, `p-1` and `p-2`, and `reply(0)` is a valid, empty answer.
 */
const reply = (n: number) =>
  RelatedProjectsRecomResponseCodec.fromJson({
    data: Array.from({ length: n }, (_, i) => ({
      ...relatedProjectItem(fixture.projects[i % fixture.projects.length]!.detail as Record<string, unknown>),
      guid: `p-${i}`,
    })),
  });

/**
 * Takes a function for the answer, so that a test decides when it arrives as well as what it says.
 * The model is returned because its `busy` flag tells when the load is over.
 */
function showV2(answer: () => Promise<ApiResult<RelatedProjectsRecomResponse>>) {
  const model = new RelatedProjectsSectionV2ViewModel(
    'proyek',
    { getRelatedProjects: answer },
    { numberOfRelatedProperties: 0, enableChatOnPrimaryPropertyCardFF: false },
    new LocalCrashReporting(),
  );
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <ServiceContainerProvider container={container}>
      <RelatedProjectsSectionV2 projectGuid="proyek" createModel={() => model} />
    </ServiceContainerProvider>,
  );
  return model;
}

/**
 * Matches the numbered cards only; the row's own id, `related_projects_section_row`, does not fit
 * the pattern.
 */
const cards = () => screen.queryAllByTestId(/^related_projects_section_card_\d+$/);

describe('"Properti Serupa" on a project page', () => {
  // Twelve projects are cut to eight cards, while three are all shown. The last case carries two
  // projects with status 404 and still shows none, so the status counts and not just the content.
  it.each`
    answer                                             | shown
    ${() => new ApiResult(reply(12), { status: 200 })} | ${8}
    ${() => new ApiResult(reply(3), { status: 200 })}  | ${3}
    ${() => new ApiResult(reply(0), { status: 200 })}  | ${0}
    ${() => new ApiResult(reply(2), { status: 404 })}  | ${0}
  `('shows $shown cards', async ({ answer, shown }) => {
    const model = showV2(async () => answer());
    // The skeleton shows the same title as the loaded section, so the title check below would fail
    // for the cases with no cards if it ran during the load.
    await waitFor(() => expect(model.busy).toBe(false));
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('Properti Serupa') !== null).toBe(shown > 0);
  });

  it('shows the skeleton under its title while the answer is on its way', async () => {
    // Filled in only when the model asks for its projects, because that is when the promise is
    // made. It must not be called before then, and until it is called the load stays open.
    let answer!: (v: ApiResult<RelatedProjectsRecomResponse>) => void;
    showV2(() => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(screen.getByTestId('property_carousel_skeleton')).toBeTruthy());
    // Settling the answer inside an async `act` lets the model's change and the new drawing follow
    // before the cards are looked for.
    await act(async () => answer(new ApiResult(reply(1), { status: 200 })));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('"Properti Serupa" of a valuation', () => {
  // The section runs on its real model with a recording navigator, so the test covers the whole
  // way from the press through `openSeeAll` to the navigation.
  it('"Lihat Semua" replaces every page with the property tab', async () => {
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    const navigator = new RecordingNavigator({ stack: ['consumer/varaderi-result'], resolve: 'at-once' });
    const model = new RelatedProjectsViewModel(
      { cityID: 3216 },
      { getVaraderiSimilarProjects: async () => new ApiResult(reply(2), { status: 200 }) },
      new LocalCrashReporting(),
      navigationOver(navigator),
    );
    render(
      <ServiceContainerProvider container={container}>
        <RelatedProjectSection
          varaderiEstimationParam={{ cityID: 3216 }}
          querySearchFilter={{ queryParams: {} as never, searchFilter: {} as never }}
          createModel={() => model}
        />
      </ServiceContainerProvider>,
    );
    // No `testID` is passed, so these ids come from the default for similar projects. The link is
    // drawn only together with cards, so the test has to wait for them before pressing it.
    await waitFor(() => expect(screen.queryAllByTestId(/^varaderi_related_projects_card_\d+$/)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('varaderi_related_projects_see_all'));
    // The whole list is compared: a single navigation, of the kind that clears the stack, with the
    // property menu selected. A second opening, or one put on top of the result page, would fail
    // here.
    expect(navigator.opened).toEqual([
      { how: 'clear', name: 'main-menu', args: expect.objectContaining({ currentMenu: 'property' }) },
    ]);
  });
});
