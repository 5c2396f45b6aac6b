/**
 * The home tab's section "Pesan Jasa Rumah Tangga": the home-services list with the customer's prefill
 * location; a tapped service opens in the home-services web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeServiceImageLauncherViewModel } from '../../../../core/view_models/widgets/home/launcher/home_service_image_launcher_view_model';
import {
  createHomeServiceImageLauncherViewModel,
  createServiceListViewModel,
  launcherErrorSink,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { GridItemWidget } from '../../../shared/rqs_grid_menu/grid_item_widget';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';

export const HOME_SERVICES_TITLE = 'Pesan Jasa Rumah Tangga';

/** Loading placeholder of the home-services grid. */
export function DazazazoviServiceGridSkeleton() {
  return (
    <View style={styles.skeleton} testID="home_services_skeleton">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBlock
          key={i}
          width={80}
          height={110}
          radii={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}
        />
      ))}
    </View>
  );
}

interface ServiceListProps {
  readonly launcher: HomeServiceImageLauncherViewModel;
  readonly onError: (error: unknown) => void;
}

/** The list of services; a service outside the customer's area is greyed. */
function ServiceList({ launcher, onError }: ServiceListProps) {
  const container = useServiceContainer();
  const [, rebuild] = useState(0);
  const create = () =>
    createServiceListViewModel(container, {
      openService: (link, options) => void launcher.openService(link, options).catch(onError),
      trackEvent: (name, parameter) => launcher.trackEvent(name, parameter),
      onLauncherClick: (name) => launcher.trackServiceLauncher(name),
      // A failing list only makes the section draw again.
      onError: () => rebuild((n) => n + 1),
      source: 'homepage_rqs',
      bookingSource: 'section_home_service',
    });
  return (
    <ViewModelAdapter
      model={create}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel(launcher.prefillLocation).catch(onError)}
      builder={(model) => {
        if (model.busy) return <DazazazoviServiceGridSkeleton />;
        if (model.isError) {
          return (
            <RynText
              style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.inset]}
              testID="home_services_error"
            >
              Layanan belum bisa dimuat
            </RynText>
          );
        }
        return (
          <View>
            <ScrollRow contentContainerStyle={styles.list} testID="home_services_list">
              {model.services.map((service, i) => (
                <GridItemWidget
                  key={service.guid ?? i}
                  imageUrl={service.thumbnailImageUrl}
                  isAvailable={service.isWithinCoverage}
                  label={service.title ?? ''}
                  width={80}
                  onTap={() => model.onTapService(service, launcher.prefillLocation)}
                  testID={`home_service_${i}`}
                />
              ))}
            </ScrollRow>
            {model.noServiceInArea ? (
              <RynText style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.inset]}>
                Tessaro Service belum tersedia di lokasimu
              </RynText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

export interface HomeServiceImageLauncherProps {
  readonly createModel?: () => HomeServiceImageLauncherViewModel;
}

export function HomeServiceImageLauncher({ createModel }: HomeServiceImageLauncherProps) {
  const container = useServiceContainer();
  const [onError] = useState(() => launcherErrorSink(container));
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createHomeServiceImageLauncherViewModel(container))}
      // The main menu around the home already shows the offline toast.
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.busy ? (
          <DazazazoviServiceGridSkeleton />
        ) : (
          <View style={styles.column} testID="services">
            <RynText style={[RynTextStyle.label1({ color: RynColors.neutral900 }), styles.title]}>
              {HOME_SERVICES_TITLE}
            </RynText>
            <ServiceList launcher={model} onError={onError} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { marginLeft: 16, marginBottom: 16 },
  list: { paddingHorizontal: 16, gap: 16 },
  inset: { marginHorizontal: 16, marginTop: 20 },
  skeleton: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
});
