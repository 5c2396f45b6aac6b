/**
 * "property-detail": the page of one resale or rent listing. It binds the listing's model, shows a
 * progress indicator until the listing is there, then the carousel, the location, the specifications,
 * the description and the price reference under an app bar with section tabs.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, Share, StyleSheet, View } from 'react-native';

import { ToastLayerToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
  type PropertyDetailViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { ChatRoomParam } from '../../../core/navigation/params/chat_lead_route_params';
import { AgentCatalogWebViewParam } from '../../../core/navigation/params/home_content_route_params';
import type {
  DetailPageActions,
  PropertyDetailViewModel,
} from '../../../core/view_models/views/property_detail/property_detail_view_model';
import { createPropertyDetailViewModel } from '../../../core/view_models/views/property_detail/property_detail_view_model_factory';
import * as pageData from '../../../core/view_models/views/property_detail/property_detail_page_data';
import { SectionKeyExt, type SectionKey } from '../../../core/view_models/widgets/property_detail/section_key';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynTabController } from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { useService, useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { DescriptionSectionV2 } from '../../widgets/property_detail/description_section_v2';
import { LocationSectionV2 } from '../../widgets/property_detail/location_section_v2';
import { PDPCarousel } from '../../widgets/property_detail/pdp_carousel';
import { PriceReferenceSection } from '../../widgets/property_detail/price_reference_section';
import { SectionTabsV2 } from '../../widgets/property_detail/section_tabs_v2';
import { SpecificationsSectionV2 } from '../../widgets/property_detail/specifications_section_v2';
import { PropertyDetailAppBar } from './property_detail_app_bar';

type Anchors = Partial<Record<SectionKey, number>>;

function Section({
  sectionKey,
  onAnchor,
  children,
}: {
  readonly sectionKey: SectionKey;
  readonly onAnchor: (key: SectionKey, y: number) => void;
  readonly children: React.ReactNode;
}) {
  return (
    <View
      testID={SectionKeyExt.visibilityKey(sectionKey)}
      onLayout={(e) => onAnchor(sectionKey, e.nativeEvent.layout.y)}
    >
      {children}
    </View>
  );
}

export function PropertyDetailView({
  model: m,
  onBack,
}: {
  readonly model: PropertyDetailViewModel;
  readonly onBack: () => void;
}) {
  const navigation = useService(NavigationService);
  const container = useServiceContainer();
  const scroll = useRef<ScrollView>(null);
  const anchors = useRef<Anchors>({});
  const loaded = !m.isPropertyDetailInvalid;
  const sections = loaded ? pageData.sectionsOf(m) : pageData.INITIAL_SECTIONS;
  const sectionsText = sections.join(',');
  // One tab per section; a new controller when the sections change (after loading).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => new RynTabController(sections.length), [sectionsText]);

  const onAnchor = useCallback((key: SectionKey, y: number) => {
    anchors.current[key] = y;
  }, []);
  const onTapTab = useCallback(
    (index: number, key: SectionKey) => {
      tabs.animateTo(index);
      const y = anchors.current[key];
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    },
    [tabs],
  );

  const d = m.propertyDetail;
  const title = d?.name ?? '';
  // Read on every build: the configuration with the tokens may arrive after the page opens.
  const tokens = pageData.mapTokensOf(container);
  const location = pageData.locationBlock(m, tokens);
  return (
    <View style={styles.page} testID="property_detail_view">
      <PropertyDetailAppBar title={pageData.pageTitle(m)} onBack={onBack} />
      {!loaded ? (
        <View style={styles.loading} testID="property_detail_loading">
          <ActivityIndicator color={RynColors.blue500} />
        </View>
      ) : (
        <>
          <SectionTabsV2 controller={tabs} sections={sections} onTap={onTapTab} />
          <ScrollView ref={scroll} testID="pdp_scrollable_page" style={styles.scroll} scrollEventThrottle={16}>
            <Section sectionKey="infoAndPrice" onAnchor={onAnchor}>
              <PDPCarousel
                photos={pageData.carouselPhotos(m)}
                videoUrls={m.videoUrls}
                isDimmed={pageData.isSold(m) || m.isInactive}
                onTapItem={(index, options) => {
                  m.trackOnTapPDPCarousel();
                  void navigation.navigateTo('pdp-gallery-view-v2', {
                    arguments: PDPGalleryV2Param.create({
                      items: m.galleryItems,
                      title,
                      startIndex: index,
                      showChatButtons: false,
                      videoPlayerState: options?.videoPlayerState,
                    }),
                  });
                }}
                onTapGallery={() =>
                  void navigation.navigateTo('pdp-gallery-thumbnail-view', {
                    arguments: PDPGalleryThumbnailParam.create({
                      photos: m.propertyPhotos,
                      title,
                      showChatButtons: false,
                      videos: m.videoThumbnails,
                    }),
                  })
                }
              />
            </Section>
            <RynGapDivider height={8} />
            <Section sectionKey="location" onAnchor={onAnchor}>
              <LocationSectionV2
                address={location.address}
                staticMapImage={location.staticMapImage}
                latitude={location.latitude}
                longitude={location.longitude}
                floodRisk={m.floodRisk}
                poiGroups={m.poiGroupingResponse?.pois}
                selectedGroup={m.selectedPOIGroupIndex}
                useNewMap={m.isPropertyDetailMapV2}
                mapAccessToken={tokens.publicToken}
                propertyDetail={d}
                slug={m.slug}
                onGroupSelected={(i) => m.setSelectedPOIGroupIndex(i)}
                onOpenMap={() => m.trackEventOpenFullScreenMap()}
              />
            </Section>
            {m.isSpecificationsNotEmpty || m.isFacilitiesNotEmpty ? (
              <>
                <RynGapDivider height={8} />
                <Section sectionKey="specifications" onAnchor={onAnchor}>
                  <SpecificationsSectionV2 specifications={m.specificationsByKey} facilities={m.facilitiesByKey} />
                </Section>
              </>
            ) : null}
            {pageData.hasDescription(m) ? (
              <>
                <RynGapDivider height={8} />
                <Section sectionKey="description" onAnchor={onAnchor}>
                  <DescriptionSectionV2 description={d?.description ?? ''} titleSuffix="Properti" />
                </Section>
              </>
            ) : null}
            <Section sectionKey="priceReference" onAnchor={onAnchor}>
              {pageData.showPriceReference(m) ? (
                <>
                  <RynGapDivider height={8} />
                  <PriceReferenceSection
                    figures={pageData.priceReferenceFigures(m)}
                    isLoggedIn={m.isLoggedIn}
                    lowAccuracy={d?.varaderiLowAccuracy ?? false}
                    showNJOP
                    onLogin={() => void m.forceLogin()}
                  />
                </>
              ) : null}
            </Section>
          </ScrollView>
        </>
      )}
    </View>
  );
}

/** The model's page actions: share sheet, messages, the catalogue web page and the chat room. */
function usePageActions(): DetailPageActions {
  const navigation = useService(NavigationService);
  const toast = useService(ToastLayerToken);
  return useMemo(
    () => ({
      share: async (text) => {
        try {
          await Share.share({ message: text });
        } catch {
          toast.show('Gagal membagikan properti. Coba lagi nanti.', { position: 'bottom' });
        }
      },
      showMessage: (text) => toast.show(text, { position: 'bottom' }),
      showLoading: () => undefined,
      closeLoading: () => undefined,
      openAgentCatalogue: async (page) => {
        await navigation.navigateTo('consumer/agent-catalog-web-view', {
          arguments: AgentCatalogWebViewParam.create({ url: page.url, agentName: page.title }),
        });
      },
      openChatRoom: async (room) => {
        await navigation.navigateTo('consumer/chat-room-tessaro', {
          arguments: ChatRoomParam.create({
            roomId: room.roomId,
            messageTemplate: room.messageTemplate,
            chatRoomType: room.type,
          }),
        });
      },
    }),
    [navigation, toast],
  );
}

export default function PropertyDetailPage({ param }: { readonly param: PropertyDetailViewParam }) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const actions = usePageActions();
  const onBack = () => {
    const navigator = navigation.navigatorKey.current;
    if (navigator?.canPop()) navigator.pop();
  };
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={() =>
          createPropertyDetailViewModel(
            container,
            {
              slug: param.slug,
              listingType: param.listingType,
              agentGUID: param.agentGUID,
              source: param.source,
              brokerageLeadOpenPageEventTrackingParam: param.brokerageLeadOpenPageEventTrackingParam,
            },
            actions,
          )
        }
        onModelReady={(m) => m.initModel()}
        builder={(m) => <PropertyDetailView model={m} onBack={onBack} />}
      />
    </SnackBarMessenger>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
});
