/** The routes of the viewings: the buyer's list of viewings and one viewing's detail. */
import {
  ViewingSurveyDetailViewParam,
  ViewingSurveyListParam,
} from '../../../core/navigation/params/viewing_survey_route_params';
import { lazyPage } from '../../shared/page_load_boundary';
import { recordOrMap } from '../route_arguments';
import { route, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

const ViewingSurveyListPage = lazyPage(() => import('../../views/viewing_survey/viewing_survey_list_view'));
const ViewingSurveyDetailPage = lazyPage(() => import('../../views/viewing_survey/viewing_survey_detail_view'));

export const viewingSurveyRoutes = [
  route({
    name: 'consumer/survey-list',
    rule: recordOrMap(ViewingSurveyListParam, 'invalid'),
    page: ViewingSurveyListPage,
  }),
  route({
    name: 'consumer/survey-detail',
    rule: recordOrMap(ViewingSurveyDetailViewParam, 'invalid'),
    page: ViewingSurveyDetailPage,
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof viewingSurveyRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof viewingSurveyRoutes> {}
}
