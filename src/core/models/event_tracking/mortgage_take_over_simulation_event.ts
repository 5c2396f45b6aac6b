/**
 * The parameter maps of the take-over simulation's events: where the page was opened from ("attribute"),
 * the page ("page_name") and the platform, with the caller's entries on top, so an entry of the same key
 * wins. A button's map adds "button_name" before those entries.
 */
import {
  MortgageTakeOverSimulationCTAEvent,
  MortgageTakeOverSimulationPageName,
  MortgageTakeOverSimulationTrackEvent,
} from './mortgage_event';

export const TAKE_OVER_SIMULATION_PLATFORM_TYPE = 'Tessaro Consumer App';

type Properties = Readonly<Record<string, unknown>> | undefined;

export const MortgageTakeOverSimulationTrackEventExt = {
  value: (m: MortgageTakeOverSimulationTrackEvent): string => MortgageTakeOverSimulationTrackEvent[m],

  /** "page_name", "attribute" and "platform_type", then every entry of `properties`. */
  toMap(
    m: MortgageTakeOverSimulationTrackEvent,
    properties: Properties,
    pageName: MortgageTakeOverSimulationPageName,
  ): Record<string, unknown> {
    return {
      page_name: MortgageTakeOverSimulationPageName[pageName],
      attribute: MortgageTakeOverSimulationTrackEvent[m],
      platform_type: TAKE_OVER_SIMULATION_PLATFORM_TYPE,
      ...properties,
    };
  },

  /** "button_name" and `properties`, through `toMap` (the form's page unless another is named). */
  buttonEvent(
    m: MortgageTakeOverSimulationTrackEvent,
    cta: MortgageTakeOverSimulationCTAEvent,
    properties: Properties,
    pageName: MortgageTakeOverSimulationPageName = 'takeOverSimulationForm',
  ): Record<string, unknown> {
    return MortgageTakeOverSimulationTrackEventExt.toMap(
      m,
      { button_name: MortgageTakeOverSimulationCTAEvent[cta], ...properties },
      pageName,
    );
  },
};
