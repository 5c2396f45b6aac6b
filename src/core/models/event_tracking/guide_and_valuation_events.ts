/** Event texts of the buying guide and of the property valuation calculator. */

export const VizazuzurEvent = {
  /** Route → step name sent as "vizazuzur_step_name". */
  routeToStepName: new Map<string, string>([
    ['consumer/ideal-budget-guideline-v2', 'budget-ideal-guideline'],
    ['consumer/ideal-property-guideline-v2', 'property-ideal-guideline'],
  ]) as ReadonlyMap<string, string>,
};

/** Button → "button_name" of "varaderi-click_button". */
export const mapVaraderiEventButtonAttribute: ReadonlyMap<string, string> = new Map([
  ['search', 'search_location'],
  ['check_varaderi', 'start_check_varaderi'],
]);

export const VARADERI_CLICK_BUTTON_EVENT = 'varaderi-click_button';
export const VARADERI_HOMEPAGE_PAGE_NAME = 'varaderi_homepage';
export const VARADERI_MENU_ATTRIBUTE = 'menu_varaderi';
