/*
 * Shows the bank details and QR code for a recharge by transfer, and takes a picture of the
 * receipt before confirming. The transfer data and the actions come from `useQrRechargeScreen`;
 * `Card` and `Line` only shape the layout. Tapping the QR frame opens `ZoomedQr`, and tapping the
 * receipt area opens the image picker. The confirm button hands over to the hook, which asks for a
 * receipt if none is chosen and sends it otherwise.
 */
import type { ReactNode } from 'react';
import { ICONS } from '@assets/index';
import { convertCurrency, toCardNumberString } from '@common/utils';
import { COLORS, width } from '@theme/index';
import { Block, BottomButton, HeaderTitle, Image, ImagePicker, Pressable, ScrollView, Text, copyText } from '@ui/index';
import { ZoomedQr } from './parts/ZoomedQr';
import { useQrRechargeScreen } from './useQrRechargeScreen';

/**
 * Shared side of the QR frame and the receipt picture, so the two columns match. On a screen 400
 * wide it is 400 / 2.5 = 160, and the QR image at 0.95 of that is 152, which keeps it clear of the
 * dashed border.
 */
const SIDE = width / 2.5;

function Card({ children }: { children: ReactNode }) {
  return (
    <Block marginTop={12} padding={15} radius={10} shadow="Zarvo" backgroundColor={COLORS.white}>
      {children}
    </Block>
  );
}

/**
 * One labelled value of the transfer. A missing value is drawn as empty text, so the label keeps
 * its place.
 */
function Line({
  label,
  value,
  onCopy,
  testID,
}: {
  label: string;
  value?: string;
  /**
   * Giving this turns the value into a button with a copy icon; without it the value is plain
   * text.
   */
  onCopy?: () => void;
  /**
   * Goes on the value's text; the copy button around it takes the same id with `.copy` added.
   */
  testID: string;
}) {
  // Built once because both branches below show it, inside the copy button or on its own.
  const text = (
    <Text flex textAlign="right" font="semiBold" testID={testID}>
      {value ?? ''}
    </Text>
  );
  return (
    <Block row marginTop={8}>
      <Text color={COLORS.darkSilver} marginRight={8}>
        {label}
      </Text>
      {onCopy ? (
        <Pressable flex rowCenter onPress={onCopy} testID={`${testID}.copy`}>
          {text}
          <Image source={ICONS.ic_copy_text} square={16} marginLeft={6} resizeMode="contain" />
        </Pressable>
      ) : (
        text
      )}
    </Block>
  );
}

/**
 * Frame shared by the QR code and the empty receipt slot. `as const` keeps `'dashed'` a literal
 * type instead of widening it to `string` when the object is spread into props.
 */
const dashed = {
  square: SIDE,
  borderWidth: 1,
  borderStyle: 'dashed',
  borderColor: COLORS.argent,
  radius: 6,
  contentCenter: true,
  marginTop: 8,
} as const;

export function QrRechargeScreen() {
  const q = useQrRechargeScreen();
  // `data` may be an empty object when the route brought none, so its fields are read with
  // fallbacks and the QR image is drawn only if there is a code.
  const { data } = q;
  // The account number is shown through `toCardNumberString` but copied as the raw `bank_account`,
  // so the display format does not reach the clipboard. The receipt area has two states: a chosen
  // picture replaces the dashed slot, and tapping that picture opens the picker again to change
  // it. The `required` notice sits inside the empty slot, so it can show only while no picture is
  // chosen.
  return (
    <Block flex backgroundColor={COLORS.white} testID="screen.QrRechargeScreen">
      <HeaderTitle title="Nạp tiền" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 20 }}>
        <Card>
          <Block rowCenter>
            <Text flex font="semiBold">
              Giá trị thanh toán
            </Text>
            <Text font="bold" fontSize={18} color={COLORS.primary} testID="qr_recharge.value">
              {convertCurrency(data.value)}
            </Text>
          </Block>
        </Card>
        <Card>
          <Text font="semiBold">Thông tin ngân hàng</Text>
          <Line label="Ngân hàng:" value={data.bank_name} testID="qr_recharge.bank_name" />
          <Line label="Người nhận:" value={data.bank_full_name} testID="qr_recharge.receiver" />
          <Line
            label="Số tài khoản:"
            value={toCardNumberString(data.bank_account ?? '')}
            onCopy={() => void copyText(data.bank_account ?? '', 'Đã sao chép STK!')}
            testID="qr_recharge.account"
          />
          <Line
            label="Nội dung chuyển khoản:"
            value={data.content_transfer}
            onCopy={() => void copyText(data.content_transfer ?? '', 'Đã sao chép nội dung chuyển khoản!')}
            testID="qr_recharge.content"
          />
        </Card>
        <Card>
          <Block row>
            <Block flex alignItems="center">
              <Text font="semiBold">Qr chuyển khoản</Text>
              <Text fontSize={12} color={COLORS.darkSilver}>
                (Nhấn vào để phóng to)
              </Text>
              <Pressable {...dashed} onPress={() => q.setZoomed(true)} testID="qr_recharge.qr">
                {!!data.bank_qrcode && (
                  <Image
                    source={{ uri: data.bank_qrcode }}
                    style={{ width: SIDE * 0.95, height: SIDE * 0.95 }}
                    resizeMode="contain"
                  />
                )}
              </Pressable>
            </Block>
            <Block flex alignItems="center">
              <Text font="semiBold">Tải biên lai</Text>
              <Text fontSize={12} color={COLORS.darkSilver}>
                (Nhấn vào để tải)
              </Text>
              {q.picture ? (
                <Pressable marginTop={8} onPress={() => q.setPicking(true)} testID="qr_recharge.receipt">
                  <Image source={{ uri: q.picture.path }} style={{ width: SIDE, height: SIDE, borderRadius: 6 }} />
                </Pressable>
              ) : (
                <Pressable {...dashed} onPress={() => q.setPicking(true)} testID="qr_recharge.upload">
                  <Image source={ICONS.ic_upload_image} square={32} resizeMode="contain" />
                  {q.required && (
                    <Text
                      color={COLORS.red}
                      fontSize={12}
                      textAlign="center"
                      marginTop={6}
                      testID="qr_recharge.required"
                    >
                      Vui lòng tải lên biên lai
                    </Text>
                  )}
                </Pressable>
              )}
            </Block>
          </Block>
        </Card>
      </ScrollView>
      <BottomButton title="Xác nhận thanh toán" onPress={q.confirm} loading={q.busy} testID="qr_recharge.confirm" />
      <ImagePicker isVisible={q.picking} setIsVisible={q.setPicking} onImagePick={q.onImagePick} />
      {q.zoomed && <ZoomedQr qrcode={data.bank_qrcode} onClose={() => q.setZoomed(false)} />}
    </Block>
  );
}
