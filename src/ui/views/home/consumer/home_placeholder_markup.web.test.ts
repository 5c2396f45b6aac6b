import { stillBoxCss } from '../../../shared/still_box.web';
import { stillBoxMarkup } from '../../../shared/still_box_markup.web';
import { homePlaceholderBoxes } from './home_placeholder_boxes';
import {
  HOME_PLACEHOLDER_PAGE_CSS,
  HOME_PLACEHOLDER_TEST_ID,
  homePlaceholderMarkup,
} from './home_placeholder_markup.web';

// The markup written out is the boxes' own: when the boxes change, the failure shows the markup to write.
describe("the home tab's placeholder markup", () => {
  it.each([0, 24, 47.5])('is what its boxes write below a top inset of %p', (insetTop) => {
    const boxes = homePlaceholderBoxes(insetTop);
    expect(homePlaceholderMarkup(insetTop)).toBe(stillBoxMarkup(boxes.children ?? []));
    expect(HOME_PLACEHOLDER_PAGE_CSS).toEqual(stillBoxCss(boxes.style));
    expect(HOME_PLACEHOLDER_TEST_ID).toBe(boxes.testID);
  });
});
