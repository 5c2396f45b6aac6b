/** The route cases of the viewings area (see ../feature_route_cases.ts). */
import { INVALID, type AreaRouteCases } from '../route_case';
import type { viewingSurveyRoutes } from '../../routes/viewing_survey_routes';

/**
 * Both routes read a plain map, and neither has a fallback record: a number and a missing argument
 * are refused alike. Giving one of them a default would require new values for `wrongGives` and
 * `none`.
 */
export const viewingSurveyCases: AreaRouteCases<typeof viewingSurveyRoutes> = {
  'consumer/survey-list': {
    right: { entryPointSource: 'homepage' },
    gives: { param: { entryPointSource: 'homepage' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/survey-detail': {
    right: { guid: '0b6f2c1e-8d4a-4e3b-9c7f-1a2b3c4d5e01', sourceTriggeredEvent: 'push_notification' },
    gives: { param: { guid: '0b6f2c1e-8d4a-4e3b-9c7f-1a2b3c4d5e01', sourceTriggeredEvent: 'push_notification' } },
    wrong: 42,
    wrongGives: INVALID,
    none: INVALID,
  },
};
