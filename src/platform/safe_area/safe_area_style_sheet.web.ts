/**
 * The style sheet the safe-area library's modules are given in a browser (the web export resolves their
 * requests for the toolkit's style sheet here). The library makes its one style as it loads, before the
 * first paint, and the toolkit's style sheet would bring its style compiler along; here `create` hands the
 * styles back as they are (a view writes such a style inline, with the same result) and `flatten` merges
 * a style as the toolkit does.
 */
import { flatStyle } from '../../lib/flat_style';

const SafeAreaStyleSheet = {
  create: <T extends object>(styles: T): T => styles,
  flatten: flatStyle,
};

export default SafeAreaStyleSheet;
