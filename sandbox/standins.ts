// Stand-ins for the directions service, the deep-link service and the public-address lookup.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { World } from './world';

/** The standard encoded-polyline form of a list of [lat, lng]. */
export function encodePolyline(points: Array<[number, number]>): string {
  let out = '';
  let prev: [number, number] = [0, 0];
  for (const p of points) {
    for (let i = 0; i < 2; i += 1) {
      // Both ends are rounded before subtracting, so each delta is the exact difference of two
      // rounded coordinates and rounding error can't build up along the line. The first point is
      // measured from [0, 0], so it is written in full.
      const value = Math.round((p[i] as number) * 1e5) - Math.round((prev[i] as number) * 1e5);
      // The sign moves into the lowest bit: the value is doubled, and a negative one is inverted
      // as well. So 1 becomes 2 and -1 becomes 1, which leaves a non-negative number to split up.
      let v = value < 0 ? ~(value << 1) : value << 1;
      while (v >= 0x20) {
        // Five bits go out at a time, lowest first, with 0x20 set to say that more follow. A
        // latitude of 0.001 gives 100, doubled to 200: the low bits 8 become code 103 (g), then
        // the remaining 6 becomes code 69 (E).
        out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
        v >>= 5;
      }
      out += String.fromCharCode(v + 63);
    }
    prev = p;
  }
  return out;
}

/**
 * Reads "lat,lng" and gives undefined when the second part is missing or either part is not a
 * finite number. Anything after a second comma is ignored, and the ranges of latitude and
 * longitude are not checked.
 */
const parsePoint = (v: unknown): [number, number] | undefined => {
  const [lat, lng] = String(v ?? '')
    .split(',')
    .map(Number);
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    ? [lat, lng]
    : undefined;
};

export interface StandinState {
  publicIp: string;
  /** Directions keys that answer as over their rate limit. */
  rateLimitedKeys: Set<string>;
  /**
   * Keyed by the alias alone, without LINK_DOMAIN, so the lookup by address has to strip the
   * domain first.
   */
  links: Map<string, Record<string, unknown>>;
}

/** The origin of the links the stand-in makes (the app opens only links of this origin). */
export const LINK_DOMAIN = (process.env.ZARVO_DEEPLINK_DOMAIN || 'https://links.zarvo.invalid').replace(/\/+$/, '');

/**
 * Each call builds a new Set and Map, so two sandboxes in one process share neither links nor
 * limited keys.
 */
export const newStandinState = (): StandinState => ({
  publicIp: '14.2.3.4',
  rateLimitedKeys: new Set(),
  links: new Map(),
});

/**
 * The handlers read `state` at request time, so a change to the address or the limited keys shows
 * in the next reply.
 */
export function registerStandins(app: FastifyInstance, world: World, state: StandinState): void {
  app.get('/_ip', async () => ({ ip: state.publicIp }));

  app.get('/goong/direction', async (req, reply) => {
    const q = req.query as Record<string, string>;
    // The key is checked before the coordinates: a request with no key gets 403 even if its points
    // are unreadable too.
    if (!q.api_key) return reply.status(403).send({ error: { code: 'INVALID_KEY', message: 'api_key is required' } });
    if (state.rateLimitedKeys.has(q.api_key))
      return reply.status(429).send({ error: { code: 'OVER_RATE_LIMIT', message: 'Rate limit exceeded' } });
    const origin = parsePoint(q.origin);
    const destination = parsePoint(q.destination);
    if (!origin || !destination)
      return reply
        .status(400)
        .send({ error: { code: 'INVALID_REQUEST', message: 'origin and destination are "lat,lng"' } });
    // The midpoint is pushed 0.001 degrees of latitude aside, so the drawn route has a third point
    // off the straight line.
    const middle: [number, number] = [(origin[0] + destination[0]) / 2 + 0.001, (origin[1] + destination[1]) / 2];
    // Straight-line distance in degrees at 111 km each, not counting the detour through `middle`.
    // Points 0.1 degrees apart give 11.1 km.
    const km = Math.hypot(origin[0] - destination[0], origin[1] - destination[1]) * 111;
    // A bike goes at 25 km/h and anything else at 30. For 11.1 km at 30 that is 1332 seconds,
    // shown as 23 minutes because the text rounds up.
    const seconds = Math.round((km / (q.vehicle === 'bike' ? 25 : 30)) * 3600);
    return {
      routes: [
        {
          overview_polyline: { points: encodePolyline([origin, middle, destination]) },
          legs: [
            {
              distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
              duration: { text: `${Math.ceil(seconds / 60)} phút`, value: seconds },
            },
          ],
        },
      ],
    };
  });

  // Deep links: created through a REST call, read back by their address.
  app.post('/branch/v1/url', async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!body.branch_key) return reply.status(400).send({ error: { code: 400, message: 'branch_key is required' } });
    // An alias that is not 1 to 64 word characters or hyphens is replaced by 12 random hex digits
    // rather than refused. The caller must therefore use the returned url, not the alias it asked
    // for.
    const alias =
      typeof body.alias === 'string' && /^[\w-]{1,64}$/.test(body.alias) ? body.alias : randomBytes(6).toString('hex');
    const url = `${LINK_DOMAIN}/${alias}`;
    // As the link service answers a taken alias: code 400, the link written without its scheme.
    if (state.links.has(alias)) {
      // This return comes before the `set` below, so a taken alias keeps its first data.
      return reply.status(400).send({
        error: {
          code: 400,
          message: `Conflicting resource error: ${url.replace(/^https?:\/\//, '')} already exists`,
        },
      });
    }
    state.links.set(alias, { data: body.data ?? {}, campaign: body.campaign ?? 'default' });
    return { url };
  });
  app.get('/branch/v1/url', async (req, reply) => {
    const q = req.query as Record<string, string>;
    if (!q.branch_key) return reply.status(400).send({ error: { code: 400, message: 'branch_key is required' } });
    const url = String(q.url ?? '');
    // The slice drops the domain and its slash, and the rest must equal the alias exactly; a query
    // string after it would miss and give 404.
    const link = url.startsWith(`${LINK_DOMAIN}/`) ? state.links.get(url.slice(LINK_DOMAIN.length + 1)) : undefined;
    return link ? link : reply.status(404).send({ error: { code: 404, message: 'Link not found' } });
  });
}
