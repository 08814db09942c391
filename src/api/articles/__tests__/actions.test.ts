/*
 * Feeds the article and banner actions to the shared table runner, each row giving the action to
 * dispatch with the type, method and path expected of it and whether a failure shows a toast.
 */
import { describeActionTable } from '@test/actionTable';
import { bannerDriverService, serviceArticles, serviceArticlesDetail } from '@api/articles/actions';

describeActionTable('service article actions', [
  {
    name: 'serviceArticles',
    action: () => serviceArticles(),
    type: 'action_serviceArticles',
    method: 'GET',
    path: 'booking/api/service_articles',
    toast: false,
  },
  {
    name: 'serviceArticlesDetail',
    action: () => serviceArticlesDetail('a1'),
    type: 'action_serviceArticlesDetail',
    method: 'GET',
    path: 'booking/api/service_articles/a1',
    toast: false,
  },
  // An id from outside stays one segment of the path.
  {
    name: 'serviceArticlesDetail of "../x"',
    // The slash turns into %2F, so the server sees one odd article id and not a step up to another
    // endpoint.
    action: () => serviceArticlesDetail('../x'),
    type: 'action_serviceArticlesDetail',
    method: 'GET',
    path: 'booking/api/service_articles/..%2Fx',
    toast: false,
  },
  {
    name: 'bannerDriverService',
    action: () => bannerDriverService(),
    type: 'action_bannerDriverService',
    method: 'GET',
    path: 'common/api/banner/banner-driver-service',
    toast: false,
  },
]);
