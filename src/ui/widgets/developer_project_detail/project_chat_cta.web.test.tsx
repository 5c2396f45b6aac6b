/**
 * The project pages' chat buttons around the real chat call-to-action container, its model on fakes: the
 * listing data, entity and verified contact each button hands the container, the sold-out button, the
 * unit-type button's label and entity, and a guest's tap on the selling points' button.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { demoProjectV2 } from '../../../core/models/developer_project/__fixtures__/demo_project_v2';
import type { DeveloperProjectDetailV2 } from '../../../core/models/developer_project/developer_project_detail_v2';
import { UnitTypeCardChatDataExt } from '../../../core/models/chat/unit_type_card_chat_data';
import {
  ctaChatFakes,
  productDetailTracking,
} from '../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import type { CTAChatInputs } from '../../../core/view_models/widgets/chat/cta_chat_contracts';
import { CTAChatContainerViewModel } from '../../../core/view_models/widgets/chat/cta_chat_container_view_model';
import type { PDPChatButtonParams } from '../../../core/view_models/widgets/chat/pdp_chat_button_params';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ProjectChatCTA, type ProjectPageChatButtonParams } from './project_chat_cta';
import { ProjectUSPSection } from './project_usp_section';
import { UnitTypeChatCTA } from './unit_type_chat_cta';

// The login drawer is replaced by a function that does nothing, so a guest's tap cannot mount the
// real one. Jest hoists this call above the imports, which is why it works although it stands
// below them.
jest.mock('../auth_drawer/auth_drawer_entry', () => ({ showAuthenticationDrawer: jest.fn() }));

/**
 * A bare route object takes the place of a navigator: code that reads the current route from the
 * context finds a key and a name without a navigation container around it.
 */
const PAGE = { key: 'project-detail-1', name: 'project-detail' };

/**
 * Each call makes a new service container on an in-memory platform, so the tests share none. The
 * overlay host stands beside the node, as overlays are drawn there and not inside the button's own
 * tree.
 */
function host(node: ReactNode) {
  return render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <NavigationRouteContext.Provider value={PAGE}>{node}</NavigationRouteContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
}

/** The container's model on fakes, recording what the button handed it. */
function recordingModel(fakes = ctaChatFakes({ loggedIn: true })) {
  // The list fills when the container makes its model during the first render, so `handed[0]` can
  // be read as soon as `host` returns.
  const handed: CTAChatInputs[] = [];
  // The service container in the first argument is ignored, as the fakes replace it. The model
  // itself is the real class, so its own logic runs in these tests.
  const createModel = (_: unknown, inputs: CTAChatInputs) => {
    handed.push(inputs);
    return new CTAChatContainerViewModel(fakes.services, inputs);
  };
  // `fakes` is the very object the model works on, so a test can read its `calls` and `routes`
  // after a tap.
  return { fakes, handed, createModel };
}

function chatParams(project: DeveloperProjectDetailV2): ProjectPageChatButtonParams {
  // The button component itself takes only the listing's project and the tracking from these
  // parameters; slug and source come from its own props. That is why the tests expect
  // 'pdpv2Location' or 'pdpV2usp' at the container and not the 'pdpv2' set here.
  const base: PDPChatButtonParams = {
    listing: { kind: 'developerProjectDetailV2', detail: project },
    slug: project.slug,
    entityType: 'developer_project',
    chatButtonCalledFrom: 'pdpv2',
    isColisting: false,
    isUploadedByOwner: false,
    isAffiliated: false,
    eventTrackingParam: productDetailTracking,
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
  };
  // The listing is repeated for the type checker: `base` has the general parameter type, while the
  // return type also demands a listing of the project kind. The value stays the same.
  return { ...base, listing: { kind: 'developerProjectDetailV2', detail: project } };
}

/**
 * Taken from the component's own signature, so the overrides in the helpers below follow its props
 * when they change.
 */
type CTAProps = Parameters<typeof ProjectChatCTA>[0];

/** The location section's button of `project`, unless `over` says otherwise. */
const projectCTA = (project: DeveloperProjectDetailV2, over: Partial<CTAProps>) => (
  <ProjectChatCTA
    slug={project.slug}
    chatButtonParams={chatParams(project)}
    buttonType="outlinePrimary"
    buttonTitle="Tanya Detail Lokasi"
    disabled={false}
    calledFrom="pdpv2Location"
    commercialStatus="sellable_v3"
    isCommercialStatusApplicable
    {...over}
  />
);

/**
 * `over` is spread after the recording `createModel`, so an override that brings its own
 * `createModel` wins and leaves the returned `handed` empty.
 */
function projectButton(project: DeveloperProjectDetailV2, over: Partial<CTAProps> = {}) {
  const rec = recordingModel();
  host(projectCTA(project, { createModel: rec.createModel, ...over }));
  return rec;
}

/**
 * The name doubles as the guid, and the phone number is built from the name's length: a
 * five-letter name gives '+625', a four-letter one '+624'. Two names of equal length share a
 * number, so compare contacts by name.
 */
const contact = (name: string, isVerified: boolean) => ({
  guid: name,
  name,
  phoneNumber: `+62${name.length}`,
  isVerified,
});

describe('the project chat button: what it hands the container', () => {
  it('hands the project with a new-build sale as default listing and market type', () => {
    // Both types are cleared on purpose, so that the fallback values 'sell' and 'primary' must
    // show up in the listing data below.
    const project = demoProjectV2(3104, { propertyListingType: undefined, propertyMarketType: undefined });
    const { handed } = projectButton(project);
    expect(handed).toHaveLength(1);
    // `toMatchObject` checks only the fields listed, at each depth, so further inputs may be added
    // without breaking this. Note that `listingID` is the project's id, while the listing and
    // project GUIDs are both the project's guid.
    expect(handed[0]).toMatchObject({
      entityType: 'primary',
      slug: project.slug,
      chatButtonCalledFrom: 'pdpv2Location',
      eventTrackingParam: productDetailTracking,
      listingData: {
        isSoldOut: false,
        isFromPropertyOwner: false,
        isCommercialStatusApplicable: true,
        listingType: 'sell',
        marketType: 'primary',
        buildingType: project.buildingType,
        propertyName: project.name,
        listingID: project.id,
        propertyLocation: project.city.title,
        listingGUID: project.guid,
        projectGUID: project.guid,
        commercialStatus: 'sellable_v3',
      },
    });
  });

  it("keeps the project's own listing and market type", () => {
    const { handed } = projectButton(
      demoProjectV2(3104, { propertyListingType: 'rent', propertyMarketType: 'secondary' }),
    );
    // The counterpart of the fallback case: values the project does carry must win over 'sell' and
    // 'primary'.
    expect(handed[0]!.listingData).toMatchObject({ listingType: 'rent', marketType: 'secondary' });
  });

  // Each row holds a title, the project's sources, its contacts in order and the expected name.
  // Order matters: in the rows with two contacts the second is the receiving one. Unverified then
  // verified passes the second on; verified then unverified passes nobody, although a verified
  // contact exists. With both verified, the first one is taken.
  const bySource = [
    [
      'sold by its developer, receiving contact verified',
      ['forSaleByDeveloper'],
      [contact('Andi', false), contact('Siska', true)],
      'Siska',
    ],
    [
      'sold by its developer, first of two verified taken',
      ['forSaleByDeveloper'],
      [contact('Budi', true), contact('Siska', true)],
      'Budi',
    ],
    [
      'sold by its developer, receiving contact not verified',
      ['forSaleByDeveloper'],
      [contact('Siska', true), contact('Andi', false)],
      undefined,
    ],
    ['another source with a verified contact', ['tessaro'], [contact('Siska', true)], undefined],
    ['no source, no contacts', [], [], undefined],
  ] as const;
  it.each(bySource)('%s', (_, sources, contacts, expected) => {
    // The rows are readonly tuples because of `as const`, so both lists are copied into plain
    // arrays for the fixture.
    const project = demoProjectV2(3104, {
      developerProjectSourceOptions: [...sources],
      contacts: [...contacts],
    });
    const { handed } = projectButton(project);
    // The optional chaining lets one assertion serve all rows: without a contact the expression is
    // undefined, which is what the rows without a match expect.
    expect(handed[0]!.projectPICContact?.name).toBe(expected);
  });

  it('takes no taps for a sold-out project, with the container still built', async () => {
    const { handed, fakes } = projectButton(demoProjectV2(3104), { disabled: true });
    expect(handed).toHaveLength(1);
    const button = screen.getByRole('button', { name: 'Tanya Detail Lokasi' });
    // A disabled button gets no `onActionClicked` at all, and the missing handler is what must
    // surface here as the disabled state.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The click is sent although the button is disabled, and the async `act` lets pending promises
    // settle, so the empty lists below are checked after a stray handler would have started.
    await act(async () => fireEvent.click(button));
    // Only the container's own readiness ran (the chat log-in); no lead, assignment or room.
    expect(fakes.calls.filter((c) => !c.startsWith('qiscus '))).toEqual([]);
    expect(fakes.routes).toEqual([]);
  });
});

describe('the unit-type card chat button', () => {
  const project = demoProjectV2(3104);
  // One chat record serves both rows below, so a difference between them can come only from
  // `hasAvailableUnits`.
  const chatData = UnitTypeCardChatDataExt.fromUnitTypeListItemAndProjectDetailV2(project, {
    guid: 'ut-1',
    name: 'Tipe 36',
  });
  // The flag decides two things together: with units available the chat is about the unit, without
  // them it asks for similar units and is about the project, entity 'primary'.
  it.each([
    [true, 'Tanya Tipe Unit', 'unit'],
    [false, 'Tanya Tipe Unit Serupa', 'primary'],
  ] as const)('available units %s: "%s" about the %s', (hasAvailableUnits, label, entity) => {
    const rec = recordingModel();
    host(
      <UnitTypeChatCTA
        chatData={chatData}
        hasAvailableUnits={hasAvailableUnits}
        disabled={false}
        eventTrackingParam={productDetailTracking}
        projectDetail={project}
        createModel={rec.createModel}
      />,
    );
    // `getByRole` throws when no button has this label, so the line checks the text as well. An
    // absent `aria-disabled` also counts as enabled.
    expect(screen.getByRole('button', { name: label }).getAttribute('aria-disabled')).not.toBe('true');
    // The listing data must arrive as the card's record holds it, and the contact comes from the
    // demo project's own contacts, so changing that fixture can break this expectation.
    expect(rec.handed[0]).toMatchObject({
      entityType: entity,
      slug: project.slug,
      chatButtonCalledFrom: 'pdpV2UnitTypeOption',
      listingData: chatData.chatListingData,
      projectPICContact: { name: 'Siska Halim' },
    });
  });
});

describe('a guest taps the selling points chat button', () => {
  // The test below spies on the model's prototype, which other tests would share; restoring here
  // also covers a test that fails halfway.
  afterEach(() => jest.restoreAllMocks());

  it("hands the container the project's listing data from the selling points and asks for the login", async () => {
    const project = demoProjectV2(3104);
    const rec = recordingModel(ctaChatFakes({ loggedIn: false }));
    // The spy has no replacement, so the real `initModel` still runs. It must be set before
    // `host`, since the container may start the model as soon as it is mounted.
    const ready = jest.spyOn(CTAChatContainerViewModel.prototype, 'initModel');
    host(
      <ProjectUSPSection
        projectName={project.name}
        items={project.uniqueSellingPoints ?? []}
        chatCTA={projectCTA(project, {
          buttonTitle: 'Tanya Keunggulan Lainnya',
          calledFrom: 'pdpV2usp',
          commercialStatus: project.commercialStatus,
          isCommercialStatusApplicable: project.isCommercialStatusApplicable,
          createModel: rec.createModel,
        })}
      />,
    );
    await waitFor(() => expect(ready).toHaveBeenCalled());
    // The spy's first result is the promise `initModel` returned. Awaiting it inside `act`
    // finishes the model's start before the tap, so the tap does not race with it.
    await act(async () => ready.mock.results[0]!.value);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tanya Keunggulan Lainnya' })));
    expect(rec.handed[0]).toMatchObject({
      chatButtonCalledFrom: 'pdpV2usp',
      entityType: 'primary',
      slug: project.slug,
      listingData: {
        listingGUID: project.guid,
        projectGUID: project.guid,
        propertyName: project.name,
        listingType: 'sell',
        marketType: 'primary',
        commercialStatus: project.commercialStatus,
      },
    });
    // The login is requested some async steps after the tap, so the recorded calls are polled
    // until one starts with 'login '.
    await waitFor(() => expect(rec.fakes.calls.some((c) => c.startsWith('login '))).toBe(true));
  });
});
