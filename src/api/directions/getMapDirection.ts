import { isAxiosError } from 'axios';
import { RemoteConfigAccessors } from '@common/remoteConfig';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { isRecord, type ResponseEnvelope } from '../envelope';
import { directionsHttp } from './client';
import { directionsKeys, randomShuffle, type Shuffle } from './keys';

export interface MapDirectionArg {
  /** "<latitude>,<longitude>" */
  origin: string;
  destination: string;
  /** The trip's vehicle kind; "car" when not given, not sent when given without a value. */
  vehicle?: string;
  [param: string]: unknown;
}

/** The service's reply; callers decode the first route's `overview_polyline.points`. */
export interface DirectionsReply {
  routes?: { overview_polyline?: { points?: string }; [field: string]: unknown }[];
  error?: { code?: string; message?: string };
  [field: string]: unknown;
}

const RATE_LIMITED = 'OVER_RATE_LIMIT';

const refusalCode = (body: unknown): unknown => (isRecord(body) && isRecord(body.error) ? body.error.code : undefined);

/** Builds the action with the given shuffle (tests fix the order). */
export function createGetMapDirection(shuffle: Shuffle = randomShuffle) {
  return createAppAsyncThunk<DirectionsReply | undefined, MapDirectionArg>(
    'action_getMapDirection',
    async (arg, api) => {
      const keys = shuffle(
        directionsKeys(RemoteConfigAccessors.getGoongApiKey(), RemoteConfigAccessors.getGoongManyApiKey()),
      );
      for (const key of keys) {
        const params = { api_key: key, alternatives: false, vehicle: 'car', ...arg };
        try {
          const reply = await directionsHttp.get<DirectionsReply>('direction', { params });
          return reply.data;
        } catch (error) {
          const response = isAxiosError(error) ? error.response : undefined;
          if (!response) throw error;
          if (refusalCode(response.data) === RATE_LIMITED) continue;
          // The service's refusal is not the platform's: no token handling, no toast.
          return api.rejectWithValue(
            (isRecord(response.data) ? response.data : { code: response.status }) as ResponseEnvelope,
          );
        }
      }
      // Every key is at its rate limit (or none is configured): no route this time.
      return undefined;
    },
  );
}

/** A route between two points, trying the configured keys in a fresh random order. */
export const getMapDirection = createGetMapDirection();
