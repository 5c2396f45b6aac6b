/**
 * The home tab's section "Pesan Jasa Rumah Tangga": the home-services list with the customer's prefill
 * location; a tapped service opens in the home-services web view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeServiceImageLauncherViewModel } from '../../../../core/view_models/widgets/home/launcher/home_service_image_launcher_view_model';
import {
  createHomeServiceImageLauncherViewModel,
  launcherErrorSink,
} from '../../../../core/view_models/widgets/home/launcher/launcher_factories';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../../ryn_style_guide/widgets/skeletons';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * Heading above the services strip. It appears when the model is no longer busy, so it is absent
 * during the first placeholder.
 */
export const HOME_SERVICES_TITLE = 'Pesan Jasa Rumah Tangga';

/** Loading placeholder of the home-services grid. */
export function DazazazoviServiceGridSkeleton() {
  // Four blocks of 80 with three gaps of 16 and 16 of padding on both sides come to 320 + 48 + 32
  // = 400 points, so on a narrower screen the row is wider than the space it has.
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

/**
 * A type-level import, erased when compiled. It gives the strip's exact props without loading the
 * module; a normal value import here would pull the code in at once and defeat the lazy load
 * below.
 */
type ServiceStrip = (typeof import('../../home_services/home_services_entry'))['ServiceList'];

interface ServiceListProps {
  readonly launcher: HomeServiceImageLauncherViewModel;
  readonly onError: (error: unknown) => void;
}

/**
 * The services tab's strip with this section's booking source, its launcher icon and its own section
 * error; its code loads with the section, off the home tab's chunk.
 */
function ServiceList({ launcher, onError }: ServiceListProps) {
  // Null means the code has not arrived yet, and the placeholder is drawn for as long as that
  // lasts.
  const [Strip, setStrip] = useState<ServiceStrip | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false, so an import that finishes
    // after unmounting, or after onError changed, no longer touches the state.
    let live = true;
    import('../../home_services/home_services_entry').then((m) => {
      // The component is wrapped in a function because React treats a function given to a state
      // setter as an updater. Passing ServiceList directly would call it with the old state and
      // store its result.
      if (live) setStrip(() => m.ServiceList);
    }, onError);
    // An import cannot be cancelled, so the cleanup makes its result ignored instead.
    return () => {
      live = false;
    };
  }, [onError]);
  // A failed import goes to onError and leaves Strip null, so the placeholder stays on screen in
  // that case too.
  if (!Strip) return <DazazazoviServiceGridSkeleton />;
  return (
    <Strip
      prefillLocation={launcher.prefillLocation}
      openWebView={(link, options) => void launcher.openService(link, options).catch(onError)}
      trackEvent={(name, parameter) => launcher.trackEvent(name, parameter)}
      trackLauncherIcon={(name) => launcher.trackServiceLauncher(name)}
      bookingSource="section_home_service"
    />
  );
}

/**
 * As in the owner-listing section, the factory is optional and the container builds the model by
 * default.
 */
export interface HomeServiceImageLauncherProps {
  readonly createModel?: () => HomeServiceImageLauncherViewModel;
}

export function HomeServiceImageLauncher({ createModel }: HomeServiceImageLauncherProps) {
  const container = useServiceContainer();
  // Must stay the same function between renders, since the strip's loading effect depends on it
  // and would otherwise run again after each render.
  const [onError] = useState(() => launcherErrorSink(container));
  // Loading has two stages. While the model is busy the placeholder stands alone; then the heading
  // appears and the strip mounts, which starts its import and shows the same placeholder until the
  // code is there. The strip therefore gets its prefill location from a model that is no longer
  // busy.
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
