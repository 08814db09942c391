/*
 * Explains in a dialog why a requested amount cannot be withdrawn, listing the sums involved and
 * the highest amount possible. The figures arrive ready in FeeInfo and are only formatted here.
 * Tapping the ceiling copies it, and the button hands control back through `onClose`.
 */
import { ICONS } from '@assets/index';
import { convertCurrency } from '@common/utils';
import { COLORS } from '@theme/index';
import { Block, Button, Image, Modal, Pressable, Text } from '@ui/index';
import { clipboard } from '@platform/clipboard';
import { showToastMessage, plainToast } from '@common/toast';

/**
 * F, M and L fill the three lines for fee, maintained minimum and promotional money; A is the
 * ceiling, both shown and copied.
 */
export interface FeeInfo {
  F: number;
  M: number;
  L: number;
  A: number;
}

/**
 * Children take the place of the closing full stop; without them the sentence ends right after the
 * amount.
 */
function Line({ label, value, children }: { label: string; value: number; children?: React.ReactNode }) {
  return (
    <Text fontSize={15} marginTop={8}>
      {label}{' '}
      <Text font="semiBold" fontSize={15}>
        {convertCurrency(value)}
      </Text>
      {children ?? '.'}
    </Text>
  );
}

// The plain success layout, as the rest of this dialog's copy has none of its own.
async function copyCeiling(amount: number) {
  // Copies bare digits, not the formatted text: 1500000 goes to the clipboard as "1500000". The
  // toast appears only if the clipboard call reports success.
  if (await clipboard.setString(String(amount))) showToastMessage(plainToast('success', 'Đã sao chép'));
}

/** Why the amount does not fit: the fee, the maintained balance, the promotional money and the ceiling. */
export function FeeInfoPopup({ info, onClose }: { info: FeeInfo; onClose: () => void }) {
  // `isVisible` is constant, so the parent opens the dialog by mounting it and must unmount it in
  // `onClose`.
  return (
    <Modal isVisible position="center" testID="withdraw.fee_info">
      <Block backgroundColor={COLORS.white} marginHorizontal={12} radius={10} padding={15}>
        <Text font="bold" fontSize={20} textAlign="center">
          Thông báo
        </Text>
        <Image source={ICONS.ic_toastInfoIcon} square={60} alignSelf="center" marginTop={10} resizeMode="contain" />
        <Line label="Phí rút:" value={info.F} />
        <Line label="Số dư duy trì tối thiểu:" value={info.M} />
        <Line label="Tiền khuyến mãi:" value={info.L} />
        <Pressable
          row
          alignItems="center"
          marginTop={8}
          onPress={() => void copyCeiling(info.A)}
          testID="withdraw.fee_info.ceiling"
        >
          <Text fontSize={15}>
            Chỉ có thể rút tối đa:{' '}
            <Text font="semiBold" fontSize={15}>
              {convertCurrency(info.A)}
            </Text>
            {'  '}
          </Text>
          <Image source={ICONS.ic_copy_text} square={16} resizeMode="contain" />
        </Pressable>
        <Text fontSize={13} color={COLORS.darkSilver} marginTop={12} style={{ fontStyle: 'italic' }}>
          Chú thích: Số dư duy trì tối thiểu sẽ trừ vào tiền khuyến mãi nếu không đủ sẽ trừ tiếp vào số dư tài khoản.
        </Text>
        <Button title="Xác nhận" marginTop={15} onPress={onClose} testID="withdraw.fee_info.confirm" />
      </Block>
    </Modal>
  );
}
