/**
 * "consumer/camera": takes one still with the device camera. On a dark page, inside the safe area: the
 * picture area (85 % of the screen's height) with the live viewfinder or the photo just taken, the kind's
 * frame laid over either, and the hint to place the card; below, the shutter and the close button, or
 * "Ambil Ulang" and "Gunakan" once a photo is taken. A camera that cannot start, or a still that cannot be
 * taken, leaves an empty page that closes itself after the frame in which it is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CameraViewParam } from '../../../core/navigation/params/mortgage_route_params';
import type { CameraViewModel } from '../../../core/view_models/views/camera_view/camera_view_model';
import { createCameraViewModel } from '../../../core/view_models/views/camera_view/camera_view_model_factory';
import { LocalFileImage } from '../../../ryn_style_guide/helpers/local_file_image';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * The line break is part of the text and splits the hint into two centred lines.
 */
export const CAMERA_HINT = 'Pastikan posisi KTP sesuai dengan area dan\ndapat dibaca dengan jelas';

/** The overlay pictures by their asset path. */
const OVERLAYS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/citizen-id-photo-overlay.png': require('../../../../assets/images/citizen-id-photo-overlay.png'),
};

/**
 * The param only reaches the factory, so it has no effect when createModel is given.
 */
export interface CameraViewProps {
  readonly param: CameraViewParam;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => CameraViewModel;
}

/** Runs the work after the frame that is being drawn. */
function afterFrame(work: () => void): void {
  // The wrapper drops the timestamp that requestAnimationFrame passes to its callback.
  requestAnimationFrame(() => work());
}

/**
 * Creates the model once and leaves the drawing to CameraPage. The camera is started through
 * initModel, which the adapter calls when the model is ready, not while the model is being built.
 */
export default function CameraView({ param, createModel }: CameraViewProps) {
  const container = useServiceContainer();
  // The initialiser runs on the first render only, so redraws keep the same model and with it the
  // same camera. A model from createModel is used as it comes and is not given the failure
  // callback below.
  const [model] = useState(() => {
    if (createModel) return createModel();
    // The callback refers to made before it has a value. That works because the reference is read
    // only when the frame callback runs, by which time the constant is assigned, even if the
    // factory were to call the callback immediately.
    const made: CameraViewModel = createCameraViewModel(container, param, () =>
      afterFrame(() => made.closeAfterFailedCapture()),
    );
    return made;
  });
  return <ViewModelAdapter model={model} onModelReady={(m) => m.initModel()} builder={(m) => <CameraPage m={m} />} />;
}

/**
 * Chooses the drawing by stage: 'busy' shows the waiting text, 'started' the camera, and every
 * other stage a plain dark page whose testID carries the stage name.
 */
function CameraPage({ m }: { readonly m: CameraViewModel }) {
  const stage = m.stage;
  // Closing is a side effect and so must not happen during the render. It waits one frame more so
  // that the empty page is drawn first. With the model and the stage as dependencies, a redraw in
  // the same stage does not schedule a second close. The effect stands above the early returns
  // because React needs the same hooks in the same order on every render.
  useEffect(() => {
    if (stage === 'startFailed') afterFrame(() => m.closeAfterStartFailure());
    else if (stage === 'notStarted') afterFrame(() => m.closeAfterFailedCapture());
  }, [m, stage]);
  if (stage === 'busy') {
    return (
      <View style={[styles.page, styles.centred]} testID="camera_view_busy">
        <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.centredText]}>Harap tunggu..</RynText>
      </View>
    );
  }
  // Past this line the stage is 'started', so the parts below need not handle a camera that
  // failed.
  if (stage !== 'started') return <View style={styles.page} testID={`camera_view_${stage}`} />;
  return (
    <SafeAreaView style={styles.page} testID="camera_view">
      <PictureArea m={m} />
      <BottomActionSection m={m} />
    </SafeAreaView>
  );
}

/**
 * Draws in layers: photo or viewfinder at the bottom, then the frame, then the hint. Since the
 * frame does not depend on which picture lies below it, it stays in place when a photo replaces
 * the live view.
 */
function PictureArea({ m }: { readonly m: CameraViewModel }) {
  // Follows the window, so the area is resized when the window changes. A height of 844 gives 844
  // * 0.85 = 717.4.
  const { height } = useWindowDimensions();
  const overlayAsset = m.overlayAsset;
  // The asset path is only a key into the table of bundled pictures. A path that is not listed
  // there gives undefined, and the page is then drawn without a frame.
  const overlay = overlayAsset === undefined ? undefined : OVERLAYS[overlayAsset];
  // Held in a capitalised constant because JSX treats a lower-case name as a built-in element. It
  // is undefined as long as the model has no camera.
  const Preview = m.camera?.Preview;
  // The photo needs both the flag and a path. Failing that, the viewfinder needs both a preview
  // component and a controller. If neither pair is complete, the area stays dark under the frame
  // and the hint.
  return (
    <View style={[styles.pictureArea, { height: height * 0.85 }]} testID="camera_picture_area">
      {m.isPictureTaken && m.picturePath !== undefined ? (
        <LocalFileImage path={m.picturePath} testID="camera_taken_photo" />
      ) : Preview && m.controller ? (
        <View style={StyleSheet.absoluteFill} testID="camera_viewfinder">
          <Preview controller={m.controller} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      {overlay === undefined ? null : (
        <Image
          source={overlay}
          resizeMode="stretch"
          style={styles.overlay}
          testID="camera_overlay"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      )}
      <RynText style={[RynTextStyle.body2({ color: RynColors.white }), styles.hint]} testID="camera_hint">
        {CAMERA_HINT}
      </RynText>
    </View>
  );
}

/**
 * Switches on the same flag as the picture area, so the retake and use buttons belong to a taken
 * photo and the shutter to the live view. "Ambil Ulang" goes through resetCamera, which is
 * expected to bring the flag back for another still.
 */
function BottomActionSection({ m }: { readonly m: CameraViewModel }) {
  if (m.isPictureTaken) {
    return (
      <View style={[styles.band, styles.choice]} testID="camera_actions_taken">
        <ButtonFrame
          onPress={() => m.resetCamera()}
          accessibilityLabel="Ambil Ulang"
          testID="camera_retake"
          style={() => [styles.half, styles.retake]}
        >
          {() => <RynText style={RynTextStyle.label2({ color: RynColors.white })}>Ambil Ulang</RynText>}
        </ButtonFrame>
        <View style={styles.gap} />
        <RynButtonV3
          type="elevated"
          size="medium"
          actionButtonTitle="Gunakan"
          onActionClicked={() => m.usePicture()}
          style={styles.half}
          testID="camera_use"
        />
      </View>
    );
  }
  // The shutter gets a press handler only while isStarted holds; otherwise the property is left
  // out altogether. The close button has its handler in either case, so the page can be left
  // before the camera is ready.
  return (
    <View style={[styles.band, styles.shutterBand]} testID="camera_actions">
      <ButtonFrame
        onPress={() => m.closePage()}
        accessibilityLabel="Tutup kamera"
        testID="camera_close"
        style={() => styles.close}
      >
        {() => <RynIconSvg icon="close" width={12} height={12} color={RynColors.black} />}
      </ButtonFrame>
      <ButtonFrame
        {...(m.isStarted ? { onPress: () => void m.onTakePictureButtonPressed() } : {})}
        accessibilityLabel="Ambil foto"
        testID="camera_shutter"
        style={() => styles.shutter}
      >
        {() => null}
      </ButtonFrame>
    </View>
  );
}

/**
 * The band takes whatever height the picture area leaves: about 126.6 of 844 when there are no
 * insets. The close button is positioned absolutely, so it takes no room in the band and the
 * shutter stays in the centre. The round buttons use half their size as radius, 18 for 36 and 27.5
 * for 55, so size and radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.black },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  pictureArea: { width: '100%', overflow: 'hidden' },
  // Sized outright: a bundled picture is otherwise drawn at its own size.
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hint: { position: 'absolute', left: 16, right: 16, bottom: 125, textAlign: 'center' },
  band: { flex: 1, backgroundColor: RynColors.black },
  shutterBand: { alignItems: 'center', justifyContent: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { flex: 1 },
  gap: { width: 12 },
  retake: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: withOpacity(RynColors.white, 0.32),
  },
  close: {
    position: 'absolute',
    left: 51,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 55, height: 55, borderRadius: 27.5, borderWidth: 2, borderColor: RynColors.white },
});
