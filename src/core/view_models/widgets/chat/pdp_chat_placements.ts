/**
 * The contact buttons of each place a listing shows them, as data: which buttons, their texts, keys
 * (test ids), styles, widths and enabled state, and what a tap does. The view draws these rows and runs
 * the named action; the rows of the multi-agent sheet, and the mortgage application's argument are
 * worked out here too. Nothing here logs.
 */
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import { PropertyUnitAgentExt, type PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import type { PDPChatButtonParams } from './pdp_chat_button_params';
import type { PDPChatButtonsViewModel } from './pdp_chat_buttons_view_model';

/**
 * What a tap does: record the tap and hand it to the chat container (`chat`, `survey`, `kpr`), open the
 * mortgage application, open the multi-agent sheet when it applies (`sheetOrChat`, `sheetOrSurvey`), or
 * the wishlist hand-off (`wishlistChat`, `wishlistSurvey`). `agentSurvey` records a survey tap and runs
 * the chat container's survey.
 */
export type ChatButtonAction =
  'chat' | 'survey' | 'kpr' | 'mortgage' | 'sheetOrChat' | 'sheetOrSurvey' | 'wishlistChat' | 'wishlistSurvey';

export type ChatButtonLook = 'outline' | 'lightOutline' | 'outlinePrimary' | 'primary';

export interface PlacementButton {
  readonly label: string;
  readonly look: ChatButtonLook;
  readonly size: 'small' | 'medium';
  readonly icon?: 'chat' | 'calendar';
  /** The test id; absent buttons take the row's id and their label. */
  readonly key?: string;
  /** Share of the row's width; `grow` takes what the others leave; absent: as wide as its text. */
  readonly flex?: number | 'grow';
  readonly enabled: boolean;
  readonly action: ChatButtonAction;
}

export type ChatButtonFrame =
  /** A white box with a description line over one full-width button. */
  | 'section'
  /** The bottom bar's white box with rounded top corners (and the searching-agent ribbon above it). */
  | 'bar'
  /** A plain row in its parent. */
  | 'row';

export interface ChatPlacementLayout {
  readonly frame: ChatButtonFrame;
  readonly description?: string;
  readonly withRibbon: boolean;
  /** The place the chat container is told (absent: it works as "pdp"). */
  readonly containerPlace?: ChatButtonCalledFrom;
  /** The chat container gets the owner's data. */
  readonly withOwner: boolean;
  readonly buttons: readonly PlacementButton[];
}

export const WISHLIST_CHAT_KEY = 'chat_button_on_wishlist_card';
export const WISHLIST_SURVEY_KEY = 'jadwalkan_survey_on_wishlist_card';
export const PDP_SURVEY_KEY = 'pdp_cta_survey';
export const PDP_CHAT_KEY = 'pdp_cta_chat';
export const WAITING_TEXT = 'Mohon Menunggu';

const SECTION_TEXTS: Partial<Record<ChatButtonCalledFrom, readonly [string, string]>> = {
  pdpV2PromoTessaro: ['Dapatkan Info Promo', 'Ingin tahu lebih lanjut tentang promo ini?'],
  pdpV2PromoDeveloper: ['Dapatkan Info Promo', 'Ingin tahu lebih lanjut tentang promo ini?'],
  pdpV2Map: ['Tanya Alamat Lengkap', 'Ingin tahu lokasi persis properti ini?'],
  pdpV2Galery: ['Chat', 'Punya pertanyaan lebih lanjut terkait properti ini?'],
};

/** What a layout reads of the buttons' model. */
export type PlacementModel = Pick<
  PDPChatButtonsViewModel,
  | 'chatButtonCalledFrom'
  | 'isChatDisabled'
  | 'isContactClosed'
  | 'isWishlistCardUnavailable'
  | 'hasListingTypeRent'
  | 'isWishlistDirectChat'
>;

const chatButton = (
  enabled: boolean,
  action: ChatButtonAction,
  over: Partial<PlacementButton> = {},
): PlacementButton => ({
  label: 'Chat',
  look: 'primary',
  size: 'small',
  icon: 'chat',
  enabled,
  action,
  ...over,
});

/** The default layout's row: survey and chat for a rental, else mortgage, survey and chat. */
export function marketTypeButtons(m: PlacementModel): readonly PlacementButton[] {
  const on = !m.isChatDisabled;
  const survey: PlacementButton = {
    label: 'Survei',
    look: 'outline',
    size: 'medium',
    key: PDP_SURVEY_KEY,
    enabled: on,
    action: 'survey',
  };
  const chat = chatButton(on, 'chat', { size: 'medium', key: PDP_CHAT_KEY });
  if (m.hasListingTypeRent)
    return [
      { ...survey, flex: 1 },
      { ...chat, flex: 1 },
    ];
  return [
    { label: 'Ajukan KPR', look: 'outline', size: 'medium', flex: 'grow', enabled: on, action: 'mortgage' },
    survey,
    chat,
  ];
}

/** The layout of a place this module draws; undefined for the places the frame draws itself. */
export function chatPlacementLayout(m: PlacementModel): ChatPlacementLayout | undefined {
  const place = m.chatButtonCalledFrom;
  const on = !m.isChatDisabled;
  const open = !m.isContactClosed;
  const section = SECTION_TEXTS[place];
  if (section) {
    return {
      frame: 'section',
      description: section[1],
      withRibbon: false,
      containerPlace: place,
      withOwner: false,
      buttons: [chatButton(on, 'chat', { label: section[0], flex: 'grow' })],
    };
  }
  const row = (buttons: readonly PlacementButton[], over: Partial<ChatPlacementLayout> = {}): ChatPlacementLayout => ({
    frame: 'row',
    withRibbon: false,
    containerPlace: place,
    withOwner: false,
    buttons,
    ...over,
  });
  const cardButtons = (chat: ChatButtonAction, survey: ChatButtonAction): readonly PlacementButton[] => [
    chatButton(true, chat, { look: 'outline', size: 'medium', key: WISHLIST_CHAT_KEY }),
    {
      label: 'Jadwalkan Survei',
      look: 'outline',
      size: 'medium',
      icon: 'calendar',
      key: WISHLIST_SURVEY_KEY,
      flex: 'grow',
      enabled: true,
      action: survey,
    },
  ];
  switch (place) {
    case 'pdpv2':
      return row(
        [
          { label: 'Survei', look: 'outline', size: 'small', key: PDP_SURVEY_KEY, enabled: on, action: 'survey' },
          { label: 'Ajukan KPR', look: 'outline', size: 'small', enabled: on, action: 'mortgage' },
          chatButton(on, 'chat', { key: PDP_CHAT_KEY, flex: 'grow' }),
        ],
        { frame: 'bar', withRibbon: true },
      );
    case 'sdpv2': {
      const rent = m.hasListingTypeRent;
      const light = { look: 'lightOutline', size: 'small', enabled: on } as const;
      return row(
        [
          { ...light, label: 'Survei', key: PDP_SURVEY_KEY, flex: rent ? 4 : 3, action: 'sheetOrSurvey' },
          ...(rent ? [] : [{ ...light, label: 'Konsultasi KPR', flex: 5, action: 'kpr' } as const]),
          chatButton(on, 'sheetOrChat', { flex: 4 }),
        ],
        { frame: 'bar', withOwner: true },
      );
    }
    case 'card':
      return row(cardButtons('chat', 'survey'));
    case 'wishlist':
      return row(cardButtons('wishlistChat', 'wishlistSurvey'));
    case 'revampedWishlist':
      return row([
        chatButton(!m.isWishlistCardUnavailable, m.isWishlistDirectChat ? 'wishlistChat' : 'chat', {
          look: 'outlinePrimary',
          flex: 'grow',
        }),
      ]);
    case 'coListingSurvey':
      return row(
        [{ label: 'Chat Agen', look: 'outline', size: 'small', key: PDP_CHAT_KEY, enabled: open, action: 'survey' }],
        {
          containerPlace: undefined,
        },
      );
    case 'listingAgentDetailCard':
      return row(
        [{ label: 'Chat Agen', look: 'outline', size: 'small', key: PDP_CHAT_KEY, enabled: open, action: 'chat' }],
        {
          containerPlace: undefined,
        },
      );
    case 'listingOwnerDetailCard':
      return row(
        [{ label: 'Chat Pemilik', look: 'outline', size: 'small', key: PDP_CHAT_KEY, enabled: open, action: 'chat' }],
        {
          containerPlace: undefined,
          withOwner: true,
        },
      );
    case 'pdpv2EngagementBar':
    case 'brochure':
    case 'rentalOrder':
      return undefined;
    default:
      return { frame: 'bar', withRibbon: true, withOwner: true, buttons: marketTypeButtons(m) };
  }
}

/** Where the multi-agent sheet was opened, which sets what its rows are. */
export type MultiAgentSheetOrigin = 'chat' | 'survey' | 'wishlistChat' | 'wishlistSurvey';

/** The parameters of the buttons of one agent's row of the multi-agent sheet. */
export function multiAgentRowParams(
  params: PDPChatButtonParams,
  agent: PropertyUnitAgent,
  origin: MultiAgentSheetOrigin,
  webBaseUrl: string,
): PDPChatButtonParams {
  const fromWishlist = origin === 'wishlistChat' || origin === 'wishlistSurvey';
  const survey = origin === 'survey' || origin === 'wishlistSurvey';
  return {
    listing: params.listing,
    entityType: params.entityType,
    eventTrackingParam: params.eventTrackingParam,
    slug: agent.propertyUnitSlug,
    listingAgent: PropertyUnitAgentExt.toAgent(agent, webBaseUrl),
    chatButtonCalledFrom: survey ? 'coListingSurvey' : 'listingAgentDetailCard',
    isActiveAgent: origin === 'survey' ? undefined : agent.isActiveAgent,
    isColisting: fromWishlist || (params.agents?.length ?? 0) >= 2,
    isUploadedByOwner: false,
    isAffiliated: false,
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
  };
}

export { mortgageApplicationArgument } from './pdp_chat_mortgage_argument';
