/**
 * React Navigation's navigators built from a configuration object, as the web export resolves the core's
 * requests for them here. The app's navigators take their screens as elements (`Stack.Screen`), so the
 * core's builders from a configuration object (about 5 KB, with the element type check they bring) stay
 * out of the first bundle; the navigator factory reaches them only when given a configuration object.
 */
function staticConfigurationUnused(): never {
  throw new Error('Navigators here take their screens as elements, not a configuration object.');
}

export const createScreenFactory = staticConfigurationUnused;
export const createComponentForStaticNavigation = staticConfigurationUnused;
export const createComponentForStaticNavigationDeprecated = staticConfigurationUnused;
export const createPathConfigForStaticNavigation = staticConfigurationUnused;
