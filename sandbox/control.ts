// The control API under /_sandbox/: what end-to-end tests and a person trying the app use to
// move the world (offers, cancels, chat, pushes, remote values, faults).
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { FaultRule } from './faults';
import type { StandinState } from './standins';
import { registerWalletControl } from './walletControl';
import { offerKinds, statusRecord, type OfferKind } from './tripFactory';
import type { Account, Rec, World } from './world';

/** An id that belongs to no seeded driver: "another driver" taking an offer. */
export const OTHER_DRIVER_ID = '64b0000000000000000000ff';

/**
 * The chat route writes to this collection and the chats route reads from it, so both must use the
 * same name.
 */
const CHAT = 'chats_user_driver';
const biometricSensors = ['touchId', 'faceId', 'biometrics'];
const noticeAudiences = ['no_login', 'approved', 'pending'];

type Body = Record<string, unknown>;

/**
 * Looks the reference up as an id first and as a phone number second, so callers may pass either.
 * When neither matches the result is undefined, which the routes have to turn into an error reply.
 */
function findDriver(world: World, ref: unknown): Account | undefined {
  const s = String(ref ?? '');
  return world.accounts.get(s) ?? world.accountByPhone(s);
}

/** The driver to offer to: the one named, else the first approved driver with the vehicle. */
function offerTarget(world: World, kind: OfferKind, ref: unknown): Account | undefined {
  // A named driver is taken as is, with no look at approval, vehicle or online state, so a test
  // can aim an offer at anybody.
  if (ref !== undefined) return findDriver(world, ref);
  // 'multi' and 'twoway' go to a car; every other kind goes to a bike.
  const vehicle = kind === 'multi' || kind === 'twoway' ? 'car' : 'bike';
  const approved = [...world.accounts.values()].filter(
    a => a.record.is_approve === 1 && (a.record.vehicle as Rec).name_action === vehicle,
  );
  // An online driver is preferred and the first approved one is the fallback. With no approved
  // driver for the vehicle this is undefined, and the routes answer 400.
  return approved.find(a => a.record.is_online === 1) ?? approved[0];
}

const bad = (reply: FastifyReply, message: string) => reply.status(400).send({ ok: false, message });

/**
 * The handlers close over the one world and standins passed in, so what one route changes the next
 * request sees. Fastify refuses a route declared twice, so call this once for each app.
 */
export function registerControl(app: FastifyInstance, world: World, standins: StandinState): void {
  // Wraps a handler so that a request without a body arrives as an empty record, which lets the
  // handlers read fields without checking first. What the handler returns becomes the JSON answer;
  // a refusal returns the reply that bad has already sent.
  const post = (path: string, fn: (body: Body, reply: FastifyReply) => unknown) =>
    app.post(`/_sandbox/${path}`, async (req, reply) => fn((req.body ?? {}) as Body, reply));

  post('reset', () => {
    world.reset();
    standins.rateLimitedKeys.clear();
    standins.links.clear();
    standins.publicIp = '14.2.3.4';
    return { ok: true };
  });

  // A summary of the world in plain values. Sets are spread into arrays or given as a size because
  // JSON would write them as {}, and missing values become null because JSON would drop the key.
  app.get('/_sandbox/world', async () => ({
    drivers: [...world.accounts.values()].map(a => ({
      _id: a.record._id,
      phone: a.phone,
      full_name: a.record.full_name,
      is_approve: a.record.is_approve,
      is_online: a.record.is_online,
      vehicle: (a.record.vehicle as Rec).name_action,
      devices: a.deviceTokens.size,
      position: a.position ?? null,
    })),
    trips: [...world.trips.values()].map(t => ({
      _id: t.record._id,
      type: t.record.type,
      status: (t.record.info_status as Rec).value,
      driver: t.driverId ?? null,
      offeredTo: [...t.offeredTo],
      is_complete: t.record.is_complete,
      is_cancel: t.record.is_cancel,
    })),
  }));

  app.get('/_sandbox/trips/:id', async (req, reply) => {
    const trip = world.trips.get((req.params as { id: string }).id);
    // The two fields after the spread come from the trip's wrapper and not from its record, and
    // they win over record fields of the same name.
    return trip
      ? { ...trip.record, driverId: trip.driverId ?? null, offeredTo: [...trip.offeredTo] }
      : reply.status(404).send({ ok: false });
  });

  app.get('/_sandbox/drivers/:ref', async (req, reply) => {
    const a = findDriver(world, (req.params as { ref: string }).ref);
    if (!a) return reply.status(404).send({ ok: false });
    // The password is taken out before the rest is sent. Device tokens are reduced to a count and
    // the uploads map becomes an object. Everything else passes through, so a new account field
    // shows up here unless it is removed on this line too.
    const { password: _password, deviceTokens, uploads, ...rest } = a;
    return { ...rest, deviceTokens: deviceTokens.size, uploads: Object.fromEntries(uploads) };
  });

  post('push', (b, reply) => {
    // Every data value is turned into a string, and a top-level type wins over one inside data:
    // {type: 'x', data: {n: 1}} is sent as {n: '1', type: 'x'}.
    const message = {
      notification: (b.notification as Rec | undefined) ?? {
        title: String(b.title ?? 'ZarvoDriver'),
        body: String(b.body ?? ''),
      },
      data: Object.fromEntries(
        Object.entries({ ...(b.data as Body | undefined), ...(b.type ? { type: b.type } : {}) }).map(([k, v]) => [
          k,
          String(v),
        ]),
      ),
    };
    // Just one target is used: a topic wins over a token, and a token over a driver.
    if (typeof b.topic === 'string') return { ok: true, ...world.hub.pushToTopic(b.topic, message) };
    if (typeof b.token === 'string') return { ok: true, ...world.hub.pushToTokens([b.token], message) };
    const driver = findDriver(world, b.driver);
    if (!driver) return bad(reply, 'name a driver (id or phone), a token or a topic');
    return { ok: true, ...world.pushToDriver(driver.record._id, message) };
  });

  post('history', (b, reply) => {
    const kind = String(b.kind ?? 'ride') as OfferKind;
    const driver = findDriver(world, b.driver);
    if (!driver) return bad(reply, 'no such driver');
    // `clear` empties the driver's past trips: finished, cancelled and missed.
    if (b.clear === true) return { ok: true, cleared: world.clearHistory(driver.record._id) };
    // Clearing has already returned above, so it works whatever kind is given; kind and the
    // numbers matter only when trips are added.
    if (!offerKinds.includes(kind)) return bad(reply, `kind is one of ${offerKinds.join(', ')}`);
    const daysAgo = Number(b.daysAgo ?? 0);
    const count = Number(b.count ?? 1);
    // Text that isn't a number becomes NaN and fails isInteger, while numeric text such as '3'
    // passes. Without a count one trip is added, and without daysAgo it is dated 0 days back.
    if (!Number.isInteger(daysAgo) || daysAgo < 0 || !Number.isInteger(count) || count < 1 || count > 500) {
      return bad(reply, 'daysAgo is a whole number from 0, count from 1 to 500');
    }
    const trips = world.addHistory(kind, driver.record._id, daysAgo, count);
    return { ok: true, booking_ids: trips.map(t => t.record._id) };
  });

  post('tip', (b, reply) => {
    const trip = world.trips.get(String(b.booking_id ?? ''));
    if (!trip?.driverId) return bad(reply, 'no such finished booking');
    const amount = Number(b.amount);
    if (!Number.isInteger(amount) || amount <= 0) return bad(reply, 'amount is a whole number of dong above 0');
    // Tips add up on the trip, and each one is credited to the wallet as well: 10000 followed by
    // 5000 leaves amount_tip at 15000. The push names only the new tip, while the reply gives the
    // total.
    trip.record.amount_tip = Number(trip.record.amount_tip ?? 0) + amount;
    const driver = world.accounts.get(trip.driverId);
    if (driver) driver.surplus.wallet_zarvo += amount;
    world.pushToDriver(trip.driverId, {
      notification: { title: 'Bạn nhận được tiền tip', body: `Khách hàng đã tip ${amount}đ` },
      data: { type: 'tippingDriver', booking_id: trip.record._id, amount: String(amount) },
    });
    return { ok: true, amount_tip: trip.record.amount_tip };
  });

  post('offer', (b, reply) => {
    const kind = String(b.kind ?? 'ride') as OfferKind;
    if (!offerKinds.includes(kind)) return bad(reply, `kind is one of ${offerKinds.join(', ')}`);
    const driver = offerTarget(world, kind, b.driver);
    if (!driver) return bad(reply, 'no such driver');
    // Both names are accepted, and time_countdown wins when the two are sent.
    const countdown = b.time_countdown ?? b.countdown;
    // The condition is written as a negated whole so that NaN is refused along with negative
    // numbers; 0 is allowed. An absent countdown stays undefined and is left to world.offer.
    if (countdown !== undefined && !(Number.isFinite(Number(countdown)) && Number(countdown) >= 0))
      return bad(reply, 'time_countdown is a number of seconds');
    const points = b.points === undefined ? undefined : Number(b.points);
    if (points !== undefined && !(kind === 'delivery' && [1, 2, 3].includes(points)))
      return bad(reply, 'points is 1, 2 or 3, for a delivery');
    const trip = world.offer(kind, driver.record._id, countdown === undefined ? undefined : Number(countdown), points);
    return {
      ok: true,
      booking_id: trip.record._id,
      type: trip.record.type,
      driver: driver.record._id,
      phone: driver.phone,
    };
  });

  post('assign', (b, reply) => {
    const kind = String(b.kind ?? 'ride') as OfferKind;
    if (!offerKinds.includes(kind)) return bad(reply, `kind is one of ${offerKinds.join(', ')}`);
    // The driver is chosen by the same rule as for an offer, but the trip is made by world.assign,
    // which takes neither a countdown nor points.
    const driver = offerTarget(world, kind, b.driver);
    if (!driver) return bad(reply, 'no such driver');
    const trip = world.assign(kind, driver.record._id);
    return {
      ok: true,
      booking_id: trip.record._id,
      type: trip.record.type,
      driver: driver.record._id,
      phone: driver.phone,
    };
  });

  post('take', (b, reply) => {
    const trip = world.trips.get(String(b.booking_id ?? ''));
    if (!trip) return bad(reply, 'no such booking');
    // Only a request that names no driver falls back to the outside id. A name that matches nobody
    // gives undefined and is refused, so a mistyped phone number can't pass for the outsider.
    const other = b.driver !== undefined ? findDriver(world, b.driver)?.record._id : OTHER_DRIVER_ID;
    if (!other) return bad(reply, 'no such driver');
    trip.driverId = other;
    trip.record.info_driver = { _id: other };
    // The realtime node gets the same id as the trip and its record, so that whoever reads the
    // booking room finds the same driver. The three must change together.
    world.hub.dbSet(`bookingRoom/${trip.record._id}`, { driverId: other });
    return { ok: true, driverId: other };
  });

  post('cancel', (b, reply) => {
    const trip = world.trips.get(String(b.booking_id ?? ''));
    if (!trip) return bad(reply, 'no such booking');
    const by = b.by === 'admin' ? 'admin' : 'customer';
    // Collected before offeredTo is cleared below, otherwise the drivers who only had the offer
    // would get no push. The Set keeps a driver who both holds the trip and was offered it from
    // being told twice.
    const notify = [...new Set([...(trip.driverId ? [trip.driverId] : []), ...trip.offeredTo])];
    trip.record.is_cancel = 1;
    trip.record.reason = String(b.reason ?? 'Khách hàng đã hủy chuyến');
    trip.record.info_status = statusRecord(trip.record.type, -1);
    trip.offeredTo.clear();
    // An admin cancel has one type for all trips, while a customer cancel depends on the trip: a
    // delivery gives 'customerCancelDelivery', any other type 'customerCancelBooking'. A missing
    // or unknown `by` counts as the customer.
    const type =
      by === 'admin'
        ? 'adminCancel'
        : trip.record.type === 'delivery'
          ? 'customerCancelDelivery'
          : 'customerCancelBooking';
    for (const id of notify) {
      world.pushToDriver(id, {
        notification: { title: 'Chuyến đi đã bị hủy', body: String(trip.record.reason) },
        data: { type, _id: trip.record._id, type_booking: trip.record.type },
      });
    }
    return { ok: true, type, notified: notify.length };
  });

  post('change-route', (b, reply) => {
    const trip = world.trips.get(String(b.booking_id ?? ''));
    if (!trip || trip.record.type !== 'booking' || !trip.driverId) return bad(reply, 'no accepted ride with that id');
    const first = (trip.record.destination as Rec[])[0] as { description?: unknown } | undefined;
    // Without a named place, the first one whose description differs from the present first
    // destination is picked, so that the proposed route really is a change.
    const key =
      b.place !== undefined
        ? String(b.place)
        : world.placeKeys().find(k => world.place(k)?.description !== first?.description);
    const place = key !== undefined ? world.place(key) : undefined;
    if (!place) return bad(reply, `place is one of ${world.placeKeys().join(', ')}`);
    // Only the first destination is replaced; later stops keep their order.
    const destination = [place, ...(trip.record.destination as Rec[]).slice(1)];
    // The new route is kept beside the trip, whose own destination, price and distance stay as
    // they were. The figures start from the trip's own, so a second call replaces the proposal and
    // doesn't add to it: with amount_final 50000 it reads 80000 both times. The destination is
    // stored as JSON text, unlike the numbers next to it.
    trip.record.change_route_data = {
      destination: JSON.stringify(destination),
      amount_final: Number(trip.record.amount_final) + 30000,
      km: Number(trip.record.km) + 3,
      minute: Number(trip.record.minute) + 10,
    };
    world.pushToDriver(trip.driverId, {
      notification: { title: 'Khách hàng thay đổi lộ trình', body: 'Vui lòng xác nhận lộ trình mới' },
      data: { type: 'changeRoute', _id: trip.record._id, type_booking: 'booking' },
    });
    return { ok: true };
  });

  post('chat', (b, reply) => {
    const trip = world.trips.get(String(b.booking_id ?? ''));
    if (!trip) return bad(reply, 'no such booking');
    const text = String(b.text ?? '');
    if (!text) return bad(reply, 'text is required');
    const customer = trip.record.info_customer as Rec;
    // Each message gets a fresh id, but the sender's id is built from the trip, so all customer
    // messages of one trip share a single sender.
    const message = {
      _id: `customer-${world.newId('cc')}`,
      createdAt: { __op: 'timestamp', millis: world.now() },
      text,
      image: '',
      user: { _id: `customer-${trip.record._id}`, name: String(customer.full_name ?? 'Khách hàng') },
    };
    // The first message creates the chat document and later ones update it. The arrayUnion marker
    // adds the message to the list, so earlier messages aren't sent again.
    const exists = world.hub.docExists(CHAT, trip.record._id);
    const fields = { messages: { __op: 'arrayUnion', items: [message] }, receiverHasRead: false };
    if (exists) world.hub.docUpdate(CHAT, trip.record._id, fields);
    else world.hub.docSet(CHAT, trip.record._id, fields);
    // The message is already stored at this point, so a trip without a driver still has it in its
    // chat and only the push is left out.
    if (trip.driverId) {
      world.pushToDriver(trip.driverId, {
        notification: { title: String(customer.full_name ?? 'Khách hàng'), body: text },
        data: {
          type: 'sendMessage',
          _id: trip.record._id,
          type_booking: trip.record.type,
          sender: String(customer.full_name ?? ''),
        },
      });
    }
    return { ok: true };
  });

  // The chat document of a trip as the document database holds it (null when never written).
  app.get('/_sandbox/chats/:id', async req => {
    const id = (req.params as { id: string }).id;
    return { _id: id, document: world.hub.docGet(CHAT, id) };
  });

  // Changes a driver: fields of the record (is_online, hide…) and of the wallet (surplus: wallet_zarvo…).
  post('driver', (b, reply) => {
    const a = findDriver(world, b.driver);
    if (!a) return bad(reply, 'no such driver');
    // Null and arrays also have the type 'object', so both are ruled out explicitly.
    const isFields = (v: unknown): v is Body => !!v && typeof v === 'object' && !Array.isArray(v);
    if (b.record !== undefined && !isFields(b.record)) return bad(reply, 'record is a record of fields');
    // Amounts must be real finite numbers: the text '5000' is refused, because it would turn later
    // additions to the wallet into string joining.
    if (
      b.surplus !== undefined &&
      (!isFields(b.surplus) || !Object.values(b.surplus).every(v => typeof v === 'number' && Number.isFinite(v)))
    ) {
      return bad(reply, 'surplus is a record of amounts');
    }
    const run = b.rewardRun;
    if (run !== undefined && !(Array.isArray(run) ? run.length === 0 : isFields(run)))
      return bad(reply, 'rewardRun is [] or a registration record');
    // The password: a text, or null for an account without one (the phone check sends it to set one).
    if ('password' in b && b.password !== null && typeof b.password !== 'string')
      return bad(reply, 'password is a text or null');
    // All checks lie above this line, so a refused request changes nothing. Keep new checks there
    // as well.
    if (b.record) Object.assign(a.record, b.record);
    // Amounts are set, not added: sending wallet_zarvo 400000 to a wallet of 350000 leaves 400000.
    // Amounts that aren't named stay.
    if (b.surplus) Object.assign(a.surplus, b.surplus);
    if (run !== undefined) a.rewardRun = Array.isArray(run) ? [] : { ...(run as Body) };
    // The test is for the key and not its value, because null is meaningful here and an absent
    // password must leave the present one alone.
    if ('password' in b) a.password = b.password as string | null;
    return { ok: true, _id: a.record._id };
  });

  post('driver-setting', (b, reply) => {
    if (!b || typeof b !== 'object' || Array.isArray(b)) return bad(reply, 'a record of setting fields');
    // The merge is shallow: a field that holds an object is replaced whole. An empty body changes
    // nothing and simply returns the current settings.
    Object.assign(world.catalog.driverSetting as Body, b);
    return { ok: true, driverSetting: world.catalog.driverSetting };
  });

  // Writes a realtime node as another party would (a followed driver moving, a booking room).
  post('realtime', (b, reply) => {
    // A path made up only of slashes has no segments left after the filter and is refused as well,
    // so a write always names a node below the root.
    if (typeof b.path !== 'string' || !b.path.split('/').filter(Boolean).length) return bad(reply, 'path is required');
    if (!('value' in b)) return bad(reply, 'value is required (null removes the node)');
    world.hub.dbSet(b.path, b.value);
    return { ok: true, path: b.path };
  });

  app.get('/_sandbox/realtime', async (req, reply) => {
    const path = (req.query as { path?: unknown }).path;
    if (typeof path !== 'string' || !path) return bad(reply, 'path is required');
    return { path, value: world.hub.dbGet(path) ?? null };
  });

  // A pending driver's registration as an administrator leaves it: the vehicle kind, every
  // verdict or one step's, the papers; `push` tells the driver's devices ("registerStep").
  post('registration', (b, reply) => {
    const a = findDriver(world, b.driver);
    if (!a) return bad(reply, 'no such driver');
    if (b.vehicle !== undefined) {
      const kind = (world.catalog.vehicles as Rec[]).find(v => v.name_action === b.vehicle);
      if (!kind) return bad(reply, 'vehicle is "bike" or "car"');
      a.record.vehicle = { _id: kind._id, name_action: kind.name_action };
    }
    // A driver without a registration gets one with an empty verdict list, so the steps below can
    // write to it.
    const registration = (a.registration ??= { approve: [] });
    if (b.approve !== undefined) {
      if (!Array.isArray(b.approve)) return bad(reply, 'approve is a list of verdicts');
      // The whole list is replaced before a single verdict is handled, so a request with both ends
      // up with the new list and that verdict applied to it.
      registration.approve = b.approve as Rec[];
    }
    if (b.verdict !== undefined) {
      const v = b.verdict as Rec;
      if (!v || typeof v !== 'object' || typeof v.step !== 'number')
        return bad(reply, 'verdict is a record with a numeric step');
      // There is one verdict per step: sending step 2 again replaces the earlier entry in its
      // place, whole and not merged, and an unknown step is added at the end.
      const at = registration.approve.findIndex(e => e.step === v.step);
      if (at >= 0) registration.approve[at] = v;
      else registration.approve.push(v);
    }
    if (b.info !== undefined) {
      if (!b.info || typeof b.info !== 'object' || Array.isArray(b.info))
        return bad(reply, 'info is a record of papers');
      a.record.info = b.info as Rec;
    }
    if (b.push)
      world.pushToDriver(a.record._id, {
        notification: { title: 'Cập nhật hồ sơ', body: 'Hồ sơ đăng ký của bạn có thay đổi' },
        data: { type: 'registerStep' },
      });
    return { ok: true, vehicle: a.record.vehicle, approve: registration.approve, info: a.record.info ?? {} };
  });

  post('approve', (b, reply) => {
    const a = findDriver(world, b.driver);
    if (!a) return bad(reply, 'no such driver');
    a.record.is_approve = 1;
    // Each verdict is changed in place, so its step and other fields survive. A driver without a
    // registration simply has none to change.
    for (const v of a.registration?.approve ?? [])
      Object.assign(v, {
        status: 1,
        reason: '',
        allow_edit: 0,
        color: { background: '#E8F5E9', color: '#2E7D32', title: 'Đã duyệt' },
      });
    world.pushToDriver(a.record._id, {
      notification: { title: 'Hồ sơ đã được duyệt', body: 'Chào mừng bạn đến với Zarvo' },
      data: { type: 'registrationApproved' },
    });
    return { ok: true };
  });

  // The SMS a phone received last: what a tester reads off the phone.
  app.get('/_sandbox/otp/:phone', async (req, reply) => {
    const phone = (req.params as { phone: string }).phone;
    // A Map lists its entries in insertion order, so the last one left after filtering by phone is
    // the newest code.
    const last = [...world.otps.entries()].filter(([, o]) => o.phone === phone).pop();
    if (!last) return reply.status(404).send({ ok: false, message: 'no code was sent to that phone' });
    const [SMSID, { otp, verified }] = last;
    return { SMSID, otp, verified };
  });

  post('biometrics', (b, reply) => {
    // A missing sensor counts as null, so an empty request takes the sensor away.
    const sensor = b.sensor ?? null;
    if (sensor !== null && !biometricSensors.includes(String(sensor)))
      return bad(reply, `sensor is one of ${biometricSensors.join(', ')} or null`);
    world.hub.biometricSensor = sensor === null ? null : String(sensor);
    return { ok: true, sensor: world.hub.biometricSensor };
  });

  // A new unread notice, announced by a "newNotification" push to its audience's devices.
  post('notification', (b, reply) => {
    const audience = String(b.audience ?? '');
    if (!noticeAudiences.includes(audience)) return bad(reply, `audience is one of ${noticeAudiences.join(', ')}`);
    if (typeof b.title !== 'string' || typeof b.content !== 'string') return bad(reply, 'title and content are texts');
    const notice: Rec = {
      _id: world.newId('73'),
      title: b.title,
      content: b.content,
      ...(typeof b.short === 'string' ? { short: b.short } : {}),
      is_read: 0,
      created_at: world.nowSec(),
    };
    // An explicit type_noti wins; otherwise the 'pending' audience gives 'pending' and the other
    // two give 'all'.
    const type_noti = typeof b.type_noti === 'string' ? b.type_noti : audience === 'pending' ? 'pending' : 'all';
    const message = {
      notification: { title: b.title, body: String(b.short ?? '') },
      data: { type: 'newNotification', _id: String(notice._id), type_noti },
    };
    if (audience === 'no_login') {
      world.noLoginNotifications.unshift(notice);
      // Notices for 'no_login' belong to no driver, so they go to devices: the anonymous ones and
      // those found in readByDevice. The Set keeps a device known from both from being pushed to
      // twice.
      const devices = new Set([...world.anonymousDevices, ...world.readByDevice.keys()]);
      return { ok: true, _id: notice._id, ...world.hub.pushToTokens(devices, message) };
    }
    const driver = findDriver(world, b.driver);
    if (!driver) return bad(reply, 'name a driver (id or phone)');
    // New notices go to the front of the list. The driver's copy also records its audience, which
    // the shared list for signed-out devices does not.
    driver.notifications.unshift({ ...notice, audience });
    return { ok: true, _id: notice._id, ...world.pushToDriver(driver.record._id, message) };
  });

  post('remote-config', (b, reply) => {
    if (!b.values || typeof b.values !== 'object') return bad(reply, 'values is a record of key → value');
    return { ok: true, values: world.hub.setRemote(b.values as Body) };
  });

  post('articles', (b, reply) => {
    const store = world.catalog.serviceArticles;
    if (b.list !== undefined && typeof b.list !== 'string') return bad(reply, "list is the Service tab's text");
    const article = b.article as Body | undefined;
    if (
      article !== undefined &&
      (typeof article !== 'object' || article === null || typeof article.content !== 'string')
    ) {
      return bad(reply, 'article is {_id?, content (HTML), date_create?}');
    }
    // The list text and an article may come in one request. Both were checked above, so a faulty
    // article doesn't leave the text half changed.
    if (typeof b.list === 'string') store.content = b.list;
    if (!article) return { ok: true };
    const _id = typeof article._id === 'string' && article._id ? article._id : world.newId('67');
    const row = { ...article, _id } as (typeof store.articles)[number];
    // An article with a known _id is replaced and moves to the end: sending a again to [a, b]
    // gives [b, a]. Without an _id a new one is made and returned.
    store.articles = [...store.articles.filter(a => a._id !== _id), row];
    return { ok: true, _id };
  });

  post('faults', (b, reply) => {
    if (typeof b.path !== 'string' || !b.path) return bad(reply, 'path is required ("*" for all)');
    world.faults.add(b as unknown as FaultRule);
    return { ok: true, faults: world.faults.list() };
  });
  app.get('/_sandbox/faults', async () => ({ faults: world.faults.list() }));
  app.delete('/_sandbox/faults', async req => {
    world.faults.clear((req.query as { path?: string }).path);
    return { ok: true };
  });

  // The server closes the hub connections of a driver's devices (every connection with no driver named).
  post('hub-close', (b, reply) => {
    if (b.driver === undefined) return { ok: true, closed: world.hub.closeConnections() };
    // A named driver who isn't found is refused; falling through would close every connection
    // instead of one driver's.
    const driver = findDriver(world, b.driver);
    if (!driver) return bad(reply, 'no such driver');
    return { ok: true, closed: world.hub.closeConnections(driver.deviceTokens) };
  });

  post('expire-tokens', b => {
    const driver = b.driver === undefined ? undefined : findDriver(world, b.driver);
    // Only a literal true revokes; a text such as 'true' expires the tokens without revoking them.
    return { ok: true, expired: world.tokens.expire(driver?.record._id, { revoke: b.revoke === true }) };
  });

  // The request log: what the server received, secret fields masked.
  app.get('/_sandbox/requests', async req => {
    const { path, method } = req.query as { path?: string; method?: string };
    // Both filters are optional and must both match when given. Leading slashes are stripped from
    // the path asked for and the method is upper-cased, so '/v1/x' with 'post' finds the entry
    // 'v1/x' with 'POST'.
    return {
      requests: world.requests.filter(
        r => (!path || r.path === path.replace(/^\/+/, '')) && (!method || r.method === method.toUpperCase()),
      ),
    };
  });
  app.delete('/_sandbox/requests', async () => {
    // The array is emptied in place, so code that already holds a reference to it keeps seeing the
    // same log.
    world.requests.length = 0;
    return { ok: true };
  });

  // A code held up to the browser's camera: every open page's scanner gets it over the hub.
  post('scan', (b, reply) => {
    const codes = b.codes;
    // The length is checked separately because every() is true for an empty list.
    if (!Array.isArray(codes) || codes.length === 0 || !codes.every(c => typeof c === 'string' && c !== '')) {
      return bad(reply, 'codes is a list of texts');
    }
    return { ok: true, delivered: world.hub.broadcast({ op: 'qr.scan', codes }) };
  });

  post('directions', b => {
    // Each call replaces the whole set, and a request without a list empties it. Code that reads
    // the keys has to go through standins each time, since a Set kept from earlier would be out of
    // date.
    standins.rateLimitedKeys = new Set(Array.isArray(b.rateLimitedKeys) ? b.rateLimitedKeys.map(String) : []);
    return { ok: true };
  });

  post('ip', b => {
    // Without an ip the present address is kept, so an empty request just reads it.
    standins.publicIp = String(b.ip ?? standins.publicIp);
    return { ok: true, ip: standins.publicIp };
  });

  registerWalletControl(app, world);
}
