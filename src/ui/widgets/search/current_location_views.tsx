/**
 * The current-location card of the empty-keyword content and the current-location row above the
 * suggestion content of the search input page.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ResolveGeospatialData } from '../../../core/view_models/widgets/search/search_view_support';
import {
  currentLocationServices,
} from '../../../core/view_models/widgets/search/search_view_support';
import {
  SearchCurrentLocationCardModel,
  SearchUseCurrentLocationSectionModel,
  type CurrentLocationServices,
} from '../../../core/view_models/widgets/search/current_location_suggestion';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { CalloutBanner } from '../../../ryn_style_guide/widgets/banners/callout_banner';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * The message takes the remaining width and wraps there, which keeps "Tutup" whole at the right
 * edge however long the message is.
 */
function LocationToast({ message, onClose }: { readonly message: string; readonly onClose: () => void }) {
  return (
    <View style={styles.toast} testID="current_location_toast">
      <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.flex]}>{message}</RynText>
      <Pressable onPress={onClose} accessibilityRole="button">
        <RynText style={RynTextStyle.label2({ color: RynColors.white })}>Tutup</RynText>
      </Pressable>
    </View>
  );
}

/**
 * Connects the location models to the interface: the waiting dialog while they work and a toast
 * for their messages. Each component that calls this hook gets its own services object.
 */
function useCurrentLocationServices(): CurrentLocationServices {
  const container = useServiceContainer();
  // The initialiser runs only on the first render, so the services keep their identity for as long
  // as the component is mounted. A different container supplied later would not be picked up.
  const [services] = useState<CurrentLocationServices>(() =>
    currentLocationServices(container, {
      showLoading: showWaitingDialog,
      showToast: (message) => {
        // The toast is set to last 4000 ms; "Tutup" calls the cancel function it is given, to
        // close it sooner.
        rynToast.showCustomNotification({
          duration: 4000,
          toastBuilder: (cancel) => <LocationToast message={message} onClose={cancel} />,
        });
      },
    }),
  );
  return services;
}

/**
 * The card's model is started once it is ready, and its loading flag then chooses between the
 * skeleton and the banner. The skeleton is 66 high to hold the card's place while loading.
 */
export function SearchCurrentLocationSuggestionCard({
  onArea,
}: {
  /**
   * Handed to the model with each tap, not when the model is built, so a tap uses the callback of
   * the latest render.
   */
  readonly onArea: (area: ResolveGeospatialData) => void;
}) {
  const services = useCurrentLocationServices();
  return (
    <ViewModelAdapter
      model={() => new SearchCurrentLocationCardModel(services)}
      onModelReady={(model) => model.start()}
      builder={(model) =>
        model.loading ? (
          <Skeleton height={66} testID="current_location_card_skeleton" />
        ) : (
          <CalloutBanner
            title="Gunakan Lokasi Saat Ini"
            description={model.locationText}
            effect="shadow"
            showChevron
            leading={<RynIconSvg icon="geolocation" size="compact" color={RynColors.blue700} />}
            onTap={() => void model.tap(onArea)}
            testID="current_location_card"
          />
        )
      }
    />
  );
}

/**
 * The row version of the card, with a model of its own. It names the place only when the model has
 * an area; otherwise it shows the general "Gunakan lokasi saat ini". The red "Lokasi tidak
 * terdeteksi" line depends on a separate flag, and the row stays pressable while it shows, so the
 * user can try again.
 */
export function SearchUseCurrentLocationSection({
  onArea,
}: {
  /**
   * Passed to the model's tap. The promise that tap returns is discarded with void, so the row
   * does not wait for it or handle its result.
   */
  readonly onArea: (area: ResolveGeospatialData) => void;
}) {
  const services = useCurrentLocationServices();
  // The divider belongs to the loaded row and is absent beside the skeleton, so the gap to the
  // content below appears together with the row.
  return (
    <ViewModelAdapter
      model={() => new SearchUseCurrentLocationSectionModel(services)}
      onModelReady={(model) => model.start()}
      builder={(model) =>
        model.loading ? (
          <View style={styles.sectionPlaceholder}>
            <Skeleton height={24} testID="current_location_section_skeleton" />
          </View>
        ) : (
          <View>
            <Pressable
              onPress={() => void model.tap(onArea)}
              style={styles.section}
              testID="current_location_section"
              accessibilityRole="button"
            >
              <RynIconSvg icon="geolocation" size="compact" color={RynColors.blue700} />
              <View style={styles.flex}>
                <RynText style={RynTextStyle.body2()} numberOfLines={1}>
                  {model.area ? (
                    <>
                      {'Gunakan lokasi: '}
                      <RynText style={RynTextStyle.label2()}>{model.locationText}</RynText>
                    </>
                  ) : (
                    'Gunakan lokasi saat ini'
                  )}
                </RynText>
                {model.notDetected ? (
                  <View style={styles.notDetected}>
                    <RynIconSvg icon="error" size="tiny" color={RynColors.red700} />
                    <RynText style={RynTextStyle.body3({ color: RynColors.red700 })}>Lokasi tidak terdeteksi</RynText>
                  </View>
                ) : null}
              </View>
              <RynIconSvg icon="search" size="compact" color={RynColors.neutral700} />
            </Pressable>
            <RynGapDivider height={8} />
          </View>
        )
      }
    />
  );
}

/**
 * The flex style is shared by the toast's message and the row's text column. In the row it also
 * bounds the width, so a long place name is cut to one line and does not push the search icon out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: RynColors.red500,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 32,
  },
  section: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  sectionPlaceholder: { padding: 16 },
  notDetected: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
