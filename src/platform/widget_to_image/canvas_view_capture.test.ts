import { declaredFamily } from './canvas_view_capture';

describe('declaredFamily', () => {
  it.each([
    ['@font-face { font-family: "Inter_400Regular"; src: url("/fonts/a.woff2"); }', 'Inter_400Regular'],
    ["@font-face { font-family: 'Material Icons'; src: url(/m.woff2); }", 'Material Icons'],
    ['@font-face { font-family: FontAwesome; src: url(/f.woff2); }', 'FontAwesome'],
    ['@font-face { src: url(/x.woff2); }', null],
  ])('reads the family of %s', (rule, family) => {
    expect(declaredFamily(rule)).toBe(family);
  });
});
