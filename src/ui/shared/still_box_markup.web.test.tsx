/*
 * Holds two ways of drawing the same `StillBoxNode` tree to one result: React through
 * `StillBoxTree`, and the HTML string of `stillBoxMarkup` parsed by the DOM. Both are reduced by
 * `shape` to plain objects and compared whole. A change to how one side writes a style, class or
 * test id has to be made on the other too, or the comparison breaks.
 */
import { render } from '@testing-library/react';

import { verticalGradient } from '../../ryn_style_guide/tokens/gradients';
import { HomePlaceholder } from '../views/home/consumer/home_placeholder.web';
import { homePlaceholderBoxes } from '../views/home/consumer/home_placeholder_boxes';
import { SafeAreaRoot } from './safe_area_root.web';
import { stillBoxMarkup, stillBoxStyleText } from './still_box_markup.web';
import type { StillBoxNode } from './still_box_tree';
import { StillBoxTree } from './still_box_tree_view';

/** Each element of a drawn tree: its tag, class, test id, its style as the page reads it, and its children. */
function shape(el: Element): unknown {
  // The style is read back from the DOM, so differences in how the two sides spell the same CSS
  // drop out. Only elements are walked; text nodes are not compared.
  return {
    tag: el.tagName,
    className: el.className,
    testId: el.getAttribute('data-testid'),
    style: (el as HTMLElement).style.cssText,
    children: Array.from(el.children).map(shape),
  };
}

/**
 * The container is the library's own wrapper, so the box is its first child.
 */
const drawnByReact = (node: StillBoxNode) => shape(render(<StillBoxTree node={node} />).container.firstElementChild!);

function drawnByMarkup(node: StillBoxNode) {
  const host = document.createElement('div');
  host.innerHTML = stillBoxMarkup([node]);
  // `firstElementChild` would pass over any further element, so markup that parses into more than
  // one root is caught here.
  expect(host.children).toHaveLength(1);
  return shape(host.firstElementChild!);
}

describe('still boxes as markup', () => {
  it.each<[string, StillBoxNode]>([
    ['an empty box', {}],
    [
      'pixels, unitless numbers, short forms and texts',
      {
        style: {
          flex: 1,
          aspectRatio: 125 / 42,
          zIndex: 2,
          opacity: 0.4,
          paddingHorizontal: 16,
          gap: 12,
          width: '100%',
        },
      },
    ],
    [
      'a list of styles, the later winning, and a gradient',
      { style: [{ height: 20 }, verticalGradient('#fff', '#000'), null, { height: 66 }] },
    ],
    [
      'nested boxes with test ids',
      {
        testID: 'outer',
        style: { flexDirection: 'row' },
        children: [{ testID: 'a', style: { margin: 4 } }, { children: [{ testID: 'b' }] }],
      },
    ],
    ['a test id with markup characters', { testID: 'x"<b>&lt;y' }],
    ["the home tab's placeholder", homePlaceholderBoxes(0)],
    ["the home tab's placeholder below a top inset", homePlaceholderBoxes(24)],
  ])('draws %s as the still boxes do', (_, node) => {
    // For the test id `x"<b>&lt;y` this holds only if the quote and the ampersand are escaped: a
    // bare quote would end the attribute early, and a bare `&lt;` would be read back as `<`.
    expect(drawnByMarkup(node)).toEqual(drawnByReact(node));
  });

  // As React writes a number into an element's style: pixels, but for the unitless properties.
  it.each<[StillBoxNode['style'], string]>([
    [{ height: 42, margin: 0 }, 'height:42px;margin:0px'],
    [{ flex: 1, flexGrow: 2, flexShrink: 0 }, 'flex:1;flex-grow:2;flex-shrink:0'],
    [{ aspectRatio: 2.5, opacity: 0.4, zIndex: 3 }, 'aspect-ratio:2.5;opacity:0.4;z-index:3'],
    [{ width: '100%', borderBottomLeftRadius: 24 }, 'width:100%;border-bottom-left-radius:24px'],
    [{ paddingHorizontal: 16 }, 'padding-left:16px;padding-right:16px'],
  ])('writes the style %j as %s', (style, text) => {
    // Compared as raw text, without the DOM in between, so the order of the properties, the `px`
    // and the missing last semicolon all count. `margin: 0` must give `margin:0px`, while `flex:
    // 1` stays without a unit.
    expect(stillBoxStyleText(style)).toBe(text);
  });

  // Covers the component itself, which the rows above do not: they draw the node tree from
  // `homePlaceholderBoxes` directly. The box is found by its test id, since `SafeAreaRoot` may put
  // elements of its own around it.
  it("draws the home tab's placeholder in a browser as its still boxes", () => {
    const { container } = render(
      <SafeAreaRoot>
        <HomePlaceholder />
      </SafeAreaRoot>,
    );
    // A browser's insets are none.
    expect(shape(container.querySelector('[data-testid="home_loading"]')!)).toEqual(
      drawnByReact(homePlaceholderBoxes(0)),
    );
  });
});
