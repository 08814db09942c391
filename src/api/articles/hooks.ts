import { createQueryHook } from '../requestHooks';
import { bannerDriverService, serviceArticles, serviceArticlesDetail } from './actions';

export const useServiceArticles = createQueryHook(serviceArticles);
export const useServiceArticlesDetail = createQueryHook(serviceArticlesDetail);
export const useBannerDriverService = createQueryHook(bannerDriverService);
