// The sample order the store layouts show: they carry no data of their own.

export const STORE_ORDER = {
  time: '10:25, 01/01/2027',
  code: 'ZF000123',
  items: [
    { name: 'Trà sữa trân châu đường đen', size: 'L', topping: 'Trân châu trắng', note: 'Ít đá', quantity: 2, price: '45.000' },
    { name: 'Cà phê sữa đá', size: 'M', topping: 'Không', note: 'Nhiều sữa', quantity: 1, price: '29.000' },
    { name: 'Trà đào cam sả', size: 'L', topping: 'Thạch đào', note: 'Ít ngọt', quantity: 1, price: '42.000' },
    { name: 'Bánh mì thịt nướng', size: 'Thường', topping: 'Thêm trứng', note: 'Không hành', quantity: 2, price: '25.000' },
    { name: 'Sinh tố bơ', size: 'M', topping: 'Không', note: 'Không đường', quantity: 1, price: '39.000' },
  ],
  totals: [
    { label: 'Tổng cộng', amount: '250.000đ' },
    { label: 'Tổng đơn hàng', amount: '250.000đ' },
    { label: 'Phí giao hàng', amount: '18.000đ' },
    { label: 'Ưu đãi', amount: '10.000đ' },
  ],
  store: { name: 'Quán Trà Sữa Mây', address: '135 Nam Kỳ Khởi Nghĩa, Phường Bến Thành, Quận 1' },
  recipient: { name: 'Nguyễn Văn Nam', address: '22 Lê Thánh Tôn, Phường Bến Nghé, Quận 1' },
  noteForDriver: 'Gọi trước khi đến, giao ở sảnh toà nhà.',
  arrival: { time: '10:45', street: 'Nam Kỳ Khởi Nghĩa' },
  customer: 'Nguyễn Văn Nam',
} as const;

/** Where the pick-up map opens. */
export const STORE_MAP_REGION = { latitude: 10.76, longitude: 106.66, latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
