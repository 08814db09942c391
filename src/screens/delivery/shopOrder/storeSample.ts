// The sample order the store layouts show: they carry no data of their own.
import { groupThousands } from '@common/numberText';

/** Whole dong with vi-VN grouping, as the sample writes amounts. */
const dong = (n: number) => `${groupThousands(String(n))}đ`;

// Each price is of one unit.
const ITEMS = [
  {
    name: 'Trà sữa trân châu đường đen',
    size: 'L',
    topping: 'Trân châu trắng',
    note: 'Ít đá',
    quantity: 2,
    unitPrice: 45000,
  },
  { name: 'Cà phê sữa đá', size: 'M', topping: 'Không', note: 'Nhiều sữa', quantity: 1, unitPrice: 29000 },
  { name: 'Trà đào cam sả', size: 'L', topping: 'Thạch đào', note: 'Ít ngọt', quantity: 1, unitPrice: 42000 },
  {
    name: 'Bánh mì thịt nướng',
    size: 'Thường',
    topping: 'Thêm trứng',
    note: 'Không hành',
    quantity: 2,
    unitPrice: 25000,
  },
  { name: 'Sinh tố bơ', size: 'M', topping: 'Không', note: 'Không đường', quantity: 1, unitPrice: 39000 },
].map(item => ({ ...item, price: groupThousands(String(item.unitPrice)) }));
const ORDER_TOTAL = ITEMS.reduce((sum, item) => sum + item.quantity * item.unitPrice, 0);
const DELIVERY_FEE = 18000;
const DISCOUNT = 10000;

export const STORE_ORDER = {
  time: '10:25, 01/01/2027',
  code: 'ZF000123',
  items: ITEMS,
  // The totals follow from the items: the order, plus the delivery fee, less the discount.
  totals: [
    { label: 'Tổng cộng', amount: dong(ORDER_TOTAL + DELIVERY_FEE - DISCOUNT) },
    { label: 'Tổng đơn hàng', amount: dong(ORDER_TOTAL) },
    { label: 'Phí giao hàng', amount: dong(DELIVERY_FEE) },
    { label: 'Ưu đãi', amount: dong(DISCOUNT) },
  ],
  store: { name: 'Quán Trà Sữa Mây', address: '135 Nam Kỳ Khởi Nghĩa, Phường Bến Thành, Quận 1' },
  recipient: { name: 'Nguyễn Văn Nam', address: '22 Lê Thánh Tôn, Phường Bến Nghé, Quận 1' },
  noteForDriver: 'Gọi trước khi đến, giao ở sảnh toà nhà.',
  arrival: { time: '10:45', street: 'Nam Kỳ Khởi Nghĩa' },
  customer: 'Nguyễn Văn Nam',
} as const;

/** Where the pick-up map opens. */
export const STORE_MAP_REGION = {
  latitude: 10.76,
  longitude: 106.66,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
} as const;
