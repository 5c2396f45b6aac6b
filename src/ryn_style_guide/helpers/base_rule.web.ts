/**
 * Class rules for the plain elements drawn in a browser in place of views and texts. The defaults all
 * such elements share become one rule of the page's style sheet, added once, instead of a dozen
 * properties written into each element's own style, which the browser parses element by element.
 */
const added = new Set<string>();

/**
 * Adds the rule `.name { declarations }` to the page once, and `.name > * { children }` when given (what
 * the element's own children draw with); answers the class name.
 */
export function baseRuleClass(name: string, declarations: string, children?: string): string {
  if (!added.has(name) && typeof document !== 'undefined') {
    added.add(name);
    const sheet = document.createElement('style');
    sheet.textContent = `.${name}{${declarations}}${children === undefined ? '' : `.${name}>*{${children}}`}`;
    document.head.appendChild(sheet);
  }
  return name;
}
