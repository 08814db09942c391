/*
 * Binds the two article reads to React hooks through the shared query factory.
 */
import { createQueryHook } from '../requestHooks';
import { serviceArticles, serviceArticlesDetail } from './actions';

export const useServiceArticles = createQueryHook(serviceArticles);
export const useServiceArticlesDetail = createQueryHook(serviceArticlesDetail);
