/*
 * Shows a contract's document and, when it is still unsigned, walks the driver towards signing it.
 * The contract arrives whole in the route's params, so nothing is fetched here. "Ký tên" opens a
 * confirmation; agreeing closes it and moves to the signature screen with the contract's type,
 * while "Quay lại" or the backdrop returns to the document.
 */
import { StyleSheet } from 'react-native';
import { DocumentView } from '@platform/webview';
import type { RootStackScreenProps } from '@common/navigation/screenProps';
import { COLORS } from '@theme/index';
import { Block, Button, HeaderTitle, Modal, Text } from '@ui/index';
import { DriverCode } from '../parts/DriverCode';
import { useContractDetailScreen } from './useContractDetailScreen';

/** One contract's document; an unsigned one (`is_sign_contract` the number 0) can be signed. */
export function ContractDetailScreen({ route }: RootStackScreenProps<'ContractDetailScreen'>) {
  // With no params this is an empty object: the document gets an empty url, and the sign button
  // stays away because undefined is not 0. The comparison is strict, so '0' or false would not
  // show the button either.
  const contract = route.params ?? {};
  // The type is the one piece of the contract handed on to the signature screen; a missing one
  // goes on as an empty string.
  const { confirming, ask, cancel, sign } = useContractDetailScreen(contract.type ?? '');
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID="screen.ContractDetailScreen">
      <HeaderTitle title="Thông tin chữ ký" renderRight={() => <DriverCode />} />
      <Block flex margin={12} radius={10} style={styles.clip} backgroundColor={COLORS.white}>
        <DocumentView
          url={typeof contract.content === 'string' ? contract.content : ''}
          testID="contract_detail.document"
        />
      </Block>
      {contract.is_sign_contract === 0 && (
        <Button
          title="Ký tên"
          height={45}
          marginHorizontal={12}
          marginBottom={20}
          onPress={ask}
          testID="contract_detail.sign"
        />
      )}
      {/* No way to close on the back key: while shown, the key does nothing. */}
      <Modal
        isVisible={confirming}
        position="center"
        onBackdropPress={cancel}
        containerStyle={styles.center}
        testID="contract_confirm"
      >
        <Block width="90%" radius={10} padding={20} backgroundColor={COLORS.white}>
          <Text textAlign="center" font="bold" fontSize={18} color={COLORS.primary}>
            Xác nhận hợp đồng
          </Text>
          <Text textAlign="center" fontSize={15} marginTop={12}>
            Tôi đã đọc và đồng ý với các điều khoản hợp đồng và thống nhất các quy định của ZARVO
          </Text>
          <Block row marginTop={20}>
            <Button
              flex
              title="Quay lại"
              height={45}
              marginRight={10}
              backgroundColor={COLORS.lightCyan}
              color={COLORS.primary}
              onPress={cancel}
              testID="contract_confirm.back"
            />
            <Button flex title="Xác nhận" height={45} onPress={sign} testID="contract_confirm.confirm" />
          </Block>
        </Block>
      </Modal>
    </Block>
  );
}

/**
 * `clip` cuts the document's square corners to the block's radius of 10; without it they would be
 * drawn over the rounded ones.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center' }, clip: { overflow: 'hidden' } });
