/**
 * One message of the chatbot room: the date chip, the question on the right or the answer on the left
 * with the chatbot's header, the answer's lines (numbered items indented) and sources, the time, and under
 * a question the waiting bubble while it waits or the error bubble when no answer came. Waiting is decided
 * when the bubble starts; one timer ends it (the bubble starts again when it stops being the newest).
 * Texts are plain: nothing in an answer is interpreted, and only a source row opens an address.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { ZidUzevoChatBubbleViewModel } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_bubble_view_model';
import { createZidUzevoChatBubbleViewModel } from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_bubble_view_model_factory';
import {
  bubbleTimeText,
  contentLines,
  dateChipText,
  isPropertyRecommendation,
  referenceURLs,
  shouldRenderErrorMessage,
  UNANSWERED_TEXT,
  type ZidUzevoChatBubbleParam,
  type ZidUzevoMessageType,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_chat_rules';
import { RynAnimationView } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { LeanClampedText } from '../../../ryn_style_guide/widgets/lean_clamped_text';
import { LeanText } from '../../../ryn_style_guide/widgets/lean_text';
import { LinkFrame } from '../../../ryn_style_guide/widgets/link_frame';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { rowContainment } from '../../shared/list_motion_sheet';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  recommendedListings,
  type OmniSearchItem,
  type ZidUzevoSearchParam,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_recommendation_rules';
import {
  chatBubbleStartKey,
  ZidUzevoChatBubbleState,
} from '../../../core/view_models/widgets/ryn_smart/zid_uzevo_component_states';
import { useChatClock, useStartedState } from './chat_clock';
import {
  ZidUzevoCriteriaLines,
  ZidUzevoPropertyRecommendationNotFound,
  ZidUzevoPropertyRecommendations,
} from './zid_uzevo_property_recommendations';
import { ZidUzevoReportSection } from './zid_uzevo_report_section';

/** What a recommendation answer found: its listings (the unreadable ones left out) and its criteria. */
interface Found {
  readonly listings: readonly OmniSearchItem[];
  readonly criteria: ZidUzevoSearchParam | undefined;
  readonly leftOut: readonly unknown[];
}

/** The chatbot's small avatar: its letter on a blue circle, one text box (a style the kit's text resolves once). */
const miniAvatar = {
  ...RynTextStyle.label4({ color: RynColors.white }),
  width: 18,
  height: 18,
  lineHeight: 18,
  borderRadius: 9,
  overflow: 'hidden',
  backgroundColor: RynColors.blue700,
  textAlign: 'center',
} as const satisfies TextStyle;

// An answer's texts with their place in the line, each one style object (the kit's text resolves it once).
const lineRest: TextStyle = { ...RynTextStyle.body2(), flex: 1 };
const sourcesTitle: TextStyle = { ...RynTextStyle.body2(), marginTop: 6 };
const sourceAddress: TextStyle = { ...RynTextStyle.body2({ color: RynColors.blue700 }), flex: 1 };
const lineText: TextStyle = RynTextStyle.body2();
// Texts that a long press does not select: the chatbot's name and a message's time.
const senderName: TextStyle = { ...RynTextStyle.label3({ color: RynColors.blue700 }), userSelect: 'none' };
const timeText: TextStyle = { ...RynTextStyle.body3({ color: RynColors.neutral500 }), userSelect: 'none' };

function ChatbotHeader() {
  return (
    <LeanView style={styles.header} testID="ziduzevo_bubble_header">
      <LeanText style={miniAvatar}>Z</LeanText>
      <LeanText style={senderName}>ZidUzevo</LeanText>
    </LeanView>
  );
}

/** The same header on every answer: one element, which a bubble drawn again for another message keeps. */
const CHATBOT_HEADER = <ChatbotHeader />;

function Content({
  param,
  model,
  found,
}: {
  readonly param: ZidUzevoChatBubbleParam;
  readonly model: ZidUzevoChatBubbleViewModel;
  readonly found: Found | undefined;
}) {
  const sources = referenceURLs(param.message.extras);
  const criteria = found?.criteria;
  // Drawn straight into the bubble's box: its lines, sources and feedback row, without boxes around them.
  return (
    <>
      {contentLines(param.message.text).map((line, i) =>
        line.kind === 'numbered' ? (
          <LeanView key={i} style={styles.numbered} testID="ziduzevo_numbered_line">
            <LeanText style={lineText}>{line.number}</LeanText>
            <LeanText style={lineRest}>{line.text}</LeanText>
          </LeanView>
        ) : (
          <LeanText key={i} style={lineText}>
            {line.text}
          </LeanText>
        ),
      )}
      {sources.length > 0 && (
        <>
          <LeanClampedText style={sourcesTitle} testID="ziduzevo_sources">
            {'Sumber: '}
          </LeanClampedText>
          {sources.map((url, i) => (
            <LinkFrame key={`${i}-${url}`} onPress={() => model.openSource(url)} testID={`ziduzevo_source_${i}`}>
              <LeanView style={styles.sourceRow}>
                <LeanText style={lineText}>•</LeanText>
                <LeanText style={sourceAddress}>{url}</LeanText>
              </LeanView>
            </LinkFrame>
          ))}
        </>
      )}
      {criteria && found.listings.length > 0 && <ZidUzevoCriteriaLines criteria={criteria} />}
      {criteria && found.listings.length === 0 && (
        <ZidUzevoPropertyRecommendationNotFound
          onLeaveToSearch={() => model.leaveToSearch(param.onLeaveToSearch, undefined)}
        />
      )}
      <ZidUzevoReportSection
        message={param.message}
        isUser={param.isUser}
        feedbackOptions={model.feedbackOptions}
        updateMessage={(request) => model.updateMessage(request)}
        isZidUzevoFeedbackEnabled={model.isZidUzevoFeedbackEnabled}
      />
    </>
  );
}

function Wrapper({
  kind,
  param,
  testID,
  spaced = false,
  children,
}: {
  readonly kind: ZidUzevoMessageType | undefined;
  readonly param: ZidUzevoChatBubbleParam;
  /** The message's own name, when this is all its bubble draws. */
  readonly testID?: string;
  /** The space above a message that this bubble is all of. */
  readonly spaced?: boolean;
  readonly children: ReactNode;
}) {
  const mine = kind === undefined;
  const allRound = !mine && kind === 'content' && isPropertyRecommendation(param);
  return (
    <LeanView
      style={[styles.wrapper, mine ? styles.right : styles.left, rowContainment, spaced && styles.spaced]}
      testID={testID}
    >
      <LeanView
        style={[
          styles.box,
          mine ? styles.mine : styles.theirs,
          allRound ? null : mine ? styles.mineCorner : styles.theirsCorner,
        ]}
        testID={`ziduzevo_bubble_${kind ?? 'user'}`}
      >
        {!mine && kind !== 'propertyCard' && CHATBOT_HEADER}
        {children}
      </LeanView>
      <LeanText style={timeText}>{bubbleTimeText(kind, param.message, param.waitingForResponseTimeout)}</LeanText>
    </LeanView>
  );
}

/** The bubbles' model, one for all the bubbles of a room (it holds nothing of any one bubble). */
const SharedBubbleModel = createContext<ZidUzevoChatBubbleViewModel | undefined>(undefined);

/**
 * Gives the bubbles drawn inside one model, made once, rather than one each; `profileInfo` is the user's
 * profile as the room holds it (the one every bubble's parameter carries).
 */
export function ZidUzevoBubbleModelScope({
  profileInfo,
  children,
}: {
  readonly profileInfo: ZidUzevoChatBubbleParam['profileInfo'];
  readonly children: ReactNode;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createZidUzevoChatBubbleViewModel(container)}
      showConnectivityToast={false}
      redraws={false}
      builder={(model) => {
        model.profileInfo = profileInfo;
        return <SharedBubbleModel.Provider value={model}>{children}</SharedBubbleModel.Provider>;
      }}
    />
  );
}

export interface ZidUzevoChatBubbleProps {
  readonly param: ZidUzevoChatBubbleParam;
  /** Space above the message, from the one before it in a list. */
  readonly spaced?: boolean;
}

/** One message of the chatbot room, with the model of the scope around it (its own one outside any). */
export function ZidUzevoChatBubble({ param, spaced = false }: ZidUzevoChatBubbleProps) {
  const model = useContext(SharedBubbleModel);
  if (model) return <Bubble param={param} spaced={spaced} model={model} />;
  return (
    <ZidUzevoBubbleModelScope profileInfo={param.profileInfo}>
      <ZidUzevoChatBubble param={param} spaced={spaced} />
    </ZidUzevoBubbleModelScope>
  );
}

function Bubble({
  param,
  spaced,
  model,
}: {
  readonly param: ZidUzevoChatBubbleParam;
  readonly spaced: boolean;
  readonly model: ZidUzevoChatBubbleViewModel;
}) {
  const now = useChatClock().now();
  const state = useStartedState(
    (clock, onChange) => new ZidUzevoChatBubbleState(clock, onChange).start(param),
    chatBubbleStartKey(param),
  );
  const waiting = state.isWaitingForResponse;
  const unanswered = shouldRenderErrorMessage(param, waiting);
  const found = useFound(param, state.searchParams);
  reportLeftOut(found, model);
  // A message that draws its one bubble alone is that bubble's box, without a box around it.
  const alone = !param.showDateChip && !(found && param.enablePropertyRecommendations) && !waiting && !unanswered;
  const aloneID = alone ? 'ziduzevo_bubble' : undefined;
  return (
    <BubbleFrame alone={alone} spaced={spaced}>
      {param.showDateChip && (
        <LeanView style={styles.dateChip}>
          <RynLabel
            labelType="basic"
            size="standard"
            isFilled={false}
            text={dateChipText(param.message, new Date(now))}
          />
        </LeanView>
      )}
      {param.isUser ? (
        <Wrapper kind={undefined} param={param} testID={aloneID} spaced={alone && spaced}>
          <LeanText style={lineText}>{param.message.text}</LeanText>
        </Wrapper>
      ) : (
        <Wrapper kind="content" param={param} testID={aloneID} spaced={alone && spaced}>
          <Content param={param} model={model} found={found} />
        </Wrapper>
      )}
      {found && param.enablePropertyRecommendations && (
        <ZidUzevoPropertyRecommendations
          listings={found.listings}
          extras={param.message.extras}
          criteria={found.criteria}
          onOpenListing={(item) => model.openListing(item)}
          onLeaveToSearch={(criteria) => model.leaveToSearch(param.onLeaveToSearch, criteria)}
        />
      )}
      {waiting && (
        <Wrapper kind="waitingForResponse" param={param}>
          <View testID="ziduzevo_waiting">
            <RynAnimationView animation="tripleDotsWaveLoading" width={48} />
          </View>
        </Wrapper>
      )}
      {unanswered && (
        <Wrapper kind="generalError" param={param}>
          <RynText selectable style={RynTextStyle.body2()} testID="ziduzevo_error">
            {UNANSWERED_TEXT}
          </RynText>
        </Wrapper>
      )}
    </BubbleFrame>
  );
}

/** The box of a message that draws more than its one bubble (a date, recommendations, a wait, an error). */
function BubbleFrame({
  alone,
  spaced,
  children,
}: {
  readonly alone: boolean;
  readonly spaced: boolean;
  readonly children: ReactNode;
}) {
  return alone ? (
    children
  ) : (
    <LeanView style={[rowContainment, spaced && styles.spaced]} testID="ziduzevo_bubble">
      {children}
    </LeanView>
  );
}

const leftOutReported = new WeakSet<Found>();

/** The listings that did not read are reported once per read, not on every draw. */
function reportLeftOut(found: Found | undefined, model: ZidUzevoChatBubbleViewModel): void {
  if (!found || leftOutReported.has(found)) return;
  leftOutReported.add(found);
  for (const error of found.leftOut) model.reportLeftOutListing(error);
}

/** Read once per message data: an answer of the chatbot that carries "searchResults". */
function useFound(param: ZidUzevoChatBubbleParam, criteria: ZidUzevoSearchParam | undefined): Found | undefined {
  const extras = param.message.extras;
  const enabled = param.enablePropertyRecommendations;
  const isRecommendation = isPropertyRecommendation(param);
  return useMemo((): Found | undefined => {
    if (!isRecommendation) return undefined;
    const leftOut: unknown[] = [];
    const listings = recommendedListings(extras, (e) => leftOut.push(e));
    return { listings, criteria, leftOut };
    // The bubble's message data and the flag decide; the rest of the record changes on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [extras, enabled, isRecommendation, criteria]);
}

const styles = StyleSheet.create({
  dateChip: { alignItems: 'center', marginVertical: 8 },
  wrapper: { gap: 4, marginVertical: 4 },
  // Between two messages of a list.
  spaced: { paddingTop: 8 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  box: {
    maxWidth: '85%',
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // The header's margin and this gap: 6 under the header, 2 between an answer's lines.
    gap: 2,
  },
  mine: { backgroundColor: RynColors.blue50 },
  theirs: { backgroundColor: RynColors.white },
  mineCorner: { borderBottomRightRadius: 0 },
  theirsCorner: { borderBottomLeftRadius: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  numbered: { flexDirection: 'row', gap: 4, paddingLeft: 8 },
  sourceRow: { flexDirection: 'row', gap: 6, paddingLeft: 8 },
});
