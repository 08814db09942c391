// The app's pictures: drawn at twice the size the screens lay them out at.
import * as s from './shapes.mjs';

const { C, circle, ring, rect, path, stroke, text, g, mini } = s;

const gradient = (id, stops, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient></defs>`;

/** @type {Array<{ key: string, file: string, w: number, h: number, body: string }>} */
export const IMAGE_DEFS = [
  {
    // Another driver took the offer: a phone whose offer card is crossed out, a motorbike leaving.
    key: 'img_miss_booking',
    file: 'img_miss_booking.png',
    w: 340,
    h: 300,
    body:
      circle(170, 160, 130, C.light) +
      rect(110, 40, 120, 220, 18, C.raisin) +
      rect(118, 56, 104, 186, 8, C.white) +
      rect(128, 80, 84, 60, 8, C.light) +
      mini(140, 86, 30, s.pin(C.green)) +
      rect(174, 94, 30, 6, 3, C.primary) +
      rect(174, 108, 24, 6, 3, C.silver) +
      rect(128, 152, 84, 18, 9, C.silver) +
      rect(128, 180, 84, 8, 4, C.platinum) +
      rect(128, 196, 60, 8, 4, C.platinum) +
      circle(212, 82, 26, C.red, { stroke: C.white, strokeWidth: 5 }) +
      mini(194, 64, 36, s.cross(C.white, 6, 10)) +
      mini(232, 196, 96, s.motorbike(C.primary)) +
      stroke('M236 262h-50M250 250h-36', C.silver, 5) +
      mini(40, 60, 60, s.clock(C.orange)),
  },
  {
    // Thumb of the swipe button: a round knob with a double chevron.
    key: 'img_swipe16',
    file: 'img_swipe16.png',
    w: 128,
    h: 128,
    body:
      circle(64, 64, 60, C.primary, { stroke: 'rgba(79, 175, 255, 0.7)', strokeWidth: 6 }) +
      stroke('M44 40l24 24-24 24M66 40l24 24-24 24', C.white, 10),
  },
  {
    // Product thumbnail of the store pick-up screen: a shopping bag on a pale tile.
    key: 'img_product_testUI',
    file: 'img_product_test.png',
    w: 100,
    h: 100,
    body:
      rect(0, 0, 100, 100, 0, C.light) +
      stroke('M38 36v-8a12 12 0 0 1 24 0v8', C.fulvous, 5) +
      path('M22 34h56l-5 50a5 5 0 0 1-5 4.5H32a5 5 0 0 1-5-4.5Z', C.orange) +
      circle(38, 44, 3.5, C.white) +
      circle(62, 44, 3.5, C.white) +
      mini(34, 52, 32, s.star(C.white)),
  },
  {
    // The offline page: a cloud under a crossed-out wireless sign.
    key: 'img_no_internet',
    file: 'img_no_internet.png',
    w: 387,
    h: 480,
    body:
      circle(194, 210, 165, C.light) +
      path('M104 300a52 52 0 0 1 14-102 72 72 0 0 1 138-12 58 58 0 0 1 28 114Z', C.white, {
        stroke: C.primary,
        strokeWidth: 8,
      }) +
      stroke('M140 212a80 80 0 0 1 108 0M158 236a52 52 0 0 1 72 0M176 260a24 24 0 0 1 36 0', C.primary, 12) +
      circle(194, 282, 9, C.primary) +
      stroke('M132 176 256 300', C.red, 12) +
      rect(96, 380, 196, 16, 8, C.platinum) +
      rect(126, 410, 136, 12, 6, C.platinum),
  },
  {
    // Recruitment banner: a motorbike and a car on a road under the header gradient.
    key: 'img_driver_recruitment',
    file: 'img_driver_recruitment.jpg',
    w: 716,
    h: 602,
    body:
      gradient('sky', ['#009DE1', '#12B3E8', '#32DAF3', '#E0F3FF']) +
      rect(0, 0, 716, 602, 0, 'url(#sky)') +
      circle(625, 262, 40, C.sunglow) +
      path('M0 470 180 330 300 420 430 300 716 470V602H0Z', '#7FC8EA') +
      rect(0, 470, 716, 132, 0, C.raisin) +
      stroke('M30 536h80M180 536h80M330 536h80M480 536h80M630 536h80', C.white, 8) +
      text(358, 110, 'Trở thành tài xế Zarvo', 52, C.white, 800) +
      text(358, 170, 'Thu nhập ổn định · Giờ giấc linh hoạt', 28, C.white, 500) +
      mini(90, 310, 220, s.motorbike(C.sunglow, C.black)) +
      mini(380, 300, 250, s.car(C.primary)),
  },
  {
    // Banner under the enlarged transfer QR code: the brand strip with its promise.
    key: 'info_zarvo',
    file: 'zarvo_info.png',
    w: 750,
    h: 220,
    body:
      gradient('band', ['#009CE1', '#00D1F0'], false) +
      rect(0, 0, 750, 220, 0, 'url(#band)') +
      mini(40, 50, 120, s.logo(false)) +
      text(190, 100, 'Zarvo', 64, C.white, 800, { textAnchor: 'start' }) +
      text(190, 150, 'Quét mã QR để chuyển khoản nhanh chóng', 26, C.white, 500, { textAnchor: 'start' }) +
      ring(690, 40, 90, 'rgba(255,255,255,0.1)', 30),
  },
  {
    // The logo above the QR code.
    key: 'zarvologo',
    file: 'zarvologo.png',
    w: 240,
    h: 240,
    body: g('scale(5)', s.logo(false)),
  },
];
