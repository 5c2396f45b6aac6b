/**
 * The start-up error page, and its picture-and-retry face that the home-services page embeds. "Coba
 * Lagi" runs the given retry or, without one, starts a new splash page. Back does nothing here.
 */
import type {
  SplashScreenErrorType,
  SplashScreenErrorViewParam,
} from '../../../core/navigation/params/splash_screen_error_view_param';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynPlainButtonV3 } from '../../../ryn_style_guide/widgets/ryn_plain_button_v3';
import { LeanText } from '../../../ryn_style_guide/widgets/lean_text';
import { LeanView } from '../../../ryn_style_guide/widgets/lean_view';
import { useBackAction } from '../../shared/back_action';
import { StillImage } from '../../shared/still_image';
import { splashImages } from './splash_images';
import { usePageNavigator } from './splash_page_navigator';
import { deferredStyles } from '../../../ryn_style_guide/helpers/deferred_styles';

/**
 * The error type picks one of two fixed contents, and the view draws that content with a retry
 * button. The view knows nothing of navigation: it takes its retry from the param or from the
 * fallback prop, so it can be embedded elsewhere. The page component adds what only a route of its
 * own needs, a fallback that replaces the page and a handler that holds back.
 */
export const RETRY_BUTTON_TEXT = 'Coba Lagi';

/**
 * `image` must be a key of splashImages, so looking up the picture cannot miss; the same key also
 * ends the image's test ID.
 */
interface ErrorContent {
  readonly image: keyof typeof splashImages;
  readonly title: string;
  readonly text: string;
}

const noConnection: ErrorContent = {
  image: 'noConnection',
  title: 'Ups, Tidak Ada Koneksi Internet',
  text: 'Cek kembali paket data, WiFi atau jaringan di tempatmu dan coba lagi',
};

const generalError: ErrorContent = {
  image: 'generalError',
  title: 'Ups, Terjadi Kesalahan',
  text: 'Terjadi kesalahan saat aplikasi dibuka. Mohon coba lagi dalam beberapa saat.',
};

/** What the page shows for its error type; any type but no connection, or none, is the general one. */
export function splashErrorContent(errorType: SplashScreenErrorType | undefined): ErrorContent {
  // "noConnection" gives the connection texts; undefined, as from a param created without
  // arguments, gives the general ones.
  return errorType === 'noConnection' ? noConnection : generalError;
}

/**
 * The picture's drawn width and height, a 4:3 box.
 */
const ERROR_IMAGE_WIDTH = 200;
const ERROR_IMAGE_HEIGHT = 150;

export interface SplashScreenErrorViewProps {
  readonly param: SplashScreenErrorViewParam;
  /** What "Coba Lagi" does when the argument carries no retry. */
  readonly onRetryFallback?: () => void;
}

/**
 * The param's retry comes before the fallback. It is wrapped so that it runs without arguments and
 * its result is ignored. With neither of the two, the button gets no action.
 */
export function SplashScreenErrorView({ param, onRetryFallback }: SplashScreenErrorViewProps) {
  const content = splashErrorContent(param.errorType);
  const onRetry = param.onRetry;
  return (
    <LeanView style={styles.page} testID="splash-screen-error">
      <StillImage
        source={splashImages[content.image]}
        size={ERROR_IMAGE_WIDTH}
        height={ERROR_IMAGE_HEIGHT}
        label={content.title}
        testID={`splash-screen-error-image-${content.image}`}
      />
      <LeanView style={styles.gap24} />
      <LeanText style={[RynTextStyle.heading2(), styles.centred]} heading>
        {content.title}
      </LeanText>
      <LeanView style={styles.gap8} />
      <LeanText style={[RynTextStyle.body2({ color: RynColors.neutral700, fontHeight: 1.5 }), styles.centred]}>
        {content.text}
      </LeanText>
      <LeanView style={styles.gap24} />
      <RynPlainButtonV3
        type="primary"
        size="medium"
        actionButtonTitle={RETRY_BUTTON_TEXT}
        onActionClicked={onRetry ? () => void onRetry() : onRetryFallback}
        style={styles.button}
        testID="splash-screen-error-retry"
      />
    </LeanView>
  );
}

/** The page of route "splash-screen-error". */
export default function SplashScreenErrorPage({ param }: { param: SplashScreenErrorViewParam }) {
  const navigator = usePageNavigator();
  // The empty handler takes the back action and does nothing with it, so the retry button is the
  // way on from this page.
  useBackAction(() => {});
  // Replacing, not pushing, keeps this page from staying beneath the new splash page.
  return <SplashScreenErrorView param={param} onRetryFallback={() => navigator.replace('splash-screen')} />;
}

/**
 * The page centres its children, which would shrink the button to its title; `stretch` gives it
 * the full width inside the padding.
 */
const styles = deferredStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: RynColors.white,
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
