import { ApiClient } from '../ApiClient';
import { apiPath } from '../apiPath';
import type { ResponseEnvelope } from '../envelope';
import { envelopeAction } from '../envelopeAction';

/** The list answer's `content` is plain text; one article's `content` is HTML. */
export interface ServiceArticleRecord {
  content?: string;
  /** Unix seconds or milliseconds, or a date text; servers differ. */
  date_create?: number | string;
}

export const serviceArticles = envelopeAction<void, ResponseEnvelope<ServiceArticleRecord>>(
  'action_serviceArticles',
  false,
  () => ApiClient.get<ServiceArticleRecord>('booking/api/service_articles'),
);

export const serviceArticlesDetail = envelopeAction<string, ResponseEnvelope<ServiceArticleRecord>>(
  'action_serviceArticlesDetail',
  false,
  id => ApiClient.get<ServiceArticleRecord>(apiPath`booking/api/service_articles/${id}`),
);

export const bannerDriverService = envelopeAction<void, ResponseEnvelope>('action_bannerDriverService', false, () =>
  ApiClient.get('common/api/banner/banner-driver-service'),
);
