/**
 * The home tab's placeholder in a browser as markup, written out from its boxes (`home_placeholder_boxes.ts`)
 * as `stillBoxMarkup` writes them, so a start does not build it box by box: only the app bar's height and
 * top padding follow the top inset. `home_placeholder_markup.web.test.ts` fails when the boxes no longer
 * write this markup, and prints the markup they now write.
 */
import type { CSSProperties } from 'react';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';

/** The page box's test id and inline style. */
export const HOME_PLACEHOLDER_TEST_ID = 'home_loading';
/**
 * Kept apart from the markup because React draws the page box itself and puts the markup inside
 * it; the test compares this object with the CSS of the boxes' root style. It is one constant
 * object, so each render passes the same reference. The background is read from the colour token
 * here, while the strings below hold their colours as literals: after a token change this value
 * follows by itself, but the literals have to be written again.
 */
export const HOME_PLACEHOLDER_PAGE_CSS: CSSProperties = {
  flex: 1,
  backgroundColor: RynColors.white,
  overflow: 'hidden',
};

/** The app bar's height below no inset. */
const APP_BAR_HEIGHT = 66;

/**
 * Stops inside the open `style` attribute, after a semicolon and without the closing quote or
 * bracket, so that `homePlaceholderMarkup` can append the two declarations that depend on the
 * inset. The corners and the gradient come first because the boxes list their styles in that
 * order, and the test compares the strings character by character: moving a declaration breaks it
 * even when the look is the same. The element opened here is closed within `REST`, by the last of
 * the three closing tags after the third bar icon.
 */
const APP_BAR_START =
  '<div class="tessaro-still-box" data-testid="home_loading_app_bar" style="border-bottom-left-radius:24px;border-bottom-right-radius:24px;background-image:linear-gradient(to top right, #0384FDFF 5%, #005DEAFF 35%);';

/** Everything after the app bar's opening tag. */
const REST =
  '<div class="tessaro-still-box" style="flex:1;flex-direction:row;align-items:center;padding-left:16px;padding-right:16px;gap:12px">' +
  '<div class="tessaro-still-box" style="flex:1;height:42px;border-radius:21px;background-color:#FFFFFFFF;justify-content:center;padding-left:9px">' +
  '<div class="tessaro-still-box" style="width:55px;height:26px;border-radius:13px;background-color:#E9F4FFFF"></div></div>' +
  '<div class="tessaro-still-box" style="width:24px;height:24px;border-radius:12px;background-color:#FFFFFF66"></div>' +
  '<div class="tessaro-still-box" style="width:24px;height:24px;border-radius:12px;background-color:#FFFFFF66"></div>' +
  '<div class="tessaro-still-box" style="width:24px;height:24px;border-radius:12px;background-color:#FFFFFF66"></div></div></div>' +
  '<div class="tessaro-still-box" style="height:12px;background-color:#005DEAFF"></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_banner" style="background-color:#E0E0E0FF;width:100%;aspect-ratio:2.9761904761904763"></div>' +
  '<div class="tessaro-still-box" style="padding-left:12px;padding-right:12px;padding-top:8px;padding-bottom:8px">' +
  '<div class="tessaro-still-box" style="flex-direction:row">' +
  '<div class="tessaro-still-box" data-testid="home_loading_card_0" style="background-color:#E0E0E0FF;flex:1;height:56px;margin:4px;border-radius:8px"></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_card_1" style="background-color:#E0E0E0FF;flex:1;height:56px;margin:4px;border-radius:8px"></div></div>' +
  '<div class="tessaro-still-box" style="flex-direction:row">' +
  '<div class="tessaro-still-box" data-testid="home_loading_card_2" style="background-color:#E0E0E0FF;flex:1;height:56px;margin:4px;border-radius:8px"></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_card_3" style="background-color:#E0E0E0FF;flex:1;height:56px;margin:4px;border-radius:8px"></div></div></div>' +
  '<div class="tessaro-still-box" style="height:144px;padding-top:4px">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:140px;height:20px;margin-left:16px;border-radius:4px"></div>' +
  '<div class="tessaro-still-box" style="flex-direction:row;align-items:flex-start;height:96px;margin-top:8px;padding-top:5px;padding-left:16px">' +
  '<div class="tessaro-still-box" data-testid="home_loading_launcher_0" style="width:70px;margin-right:10px;align-items:center">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:48px;height:48px;border-radius:24px"></div>' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:54px;height:28px;margin-top:6px;border-radius:4px"></div></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_launcher_1" style="width:70px;margin-right:10px;align-items:center">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:48px;height:48px;border-radius:24px"></div>' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:54px;height:28px;margin-top:6px;border-radius:4px"></div></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_launcher_2" style="width:70px;margin-right:10px;align-items:center">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:48px;height:48px;border-radius:24px"></div>' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:54px;height:28px;margin-top:6px;border-radius:4px"></div></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_launcher_3" style="width:70px;margin-right:10px;align-items:center">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:48px;height:48px;border-radius:24px"></div>' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:54px;height:28px;margin-top:6px;border-radius:4px"></div></div>' +
  '<div class="tessaro-still-box" data-testid="home_loading_launcher_4" style="width:70px;margin-right:10px;align-items:center">' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:48px;height:48px;border-radius:24px"></div>' +
  '<div class="tessaro-still-box" style="background-color:#E0E0E0FF;width:54px;height:28px;margin-top:6px;border-radius:4px"></div></div></div></div>';

/** The markup of the boxes inside the page box, below a top inset of `insetTop`. */
export function homePlaceholderMarkup(insetTop: number): string {
  // The height grows by the same amount as the padding, so the bar's row keeps its 66 below the
  // inset. An inset of 24 gives `height:90px;padding-top:24px`, 47.5 gives
  // `height:113.5px;padding-top:47.5px` without rounding, and 0 still writes `padding-top:0px`, as
  // the boxes' own markup does. The quote and bracket after the padding end the tag begun in
  // `APP_BAR_START`. The result is a run of sibling elements with no root: the bar, the band, the
  // banner, the cards and the launchers, which the caller has to place inside the page box.
  return `${APP_BAR_START}height:${APP_BAR_HEIGHT + insetTop}px;padding-top:${insetTop}px">${REST}`;
}
