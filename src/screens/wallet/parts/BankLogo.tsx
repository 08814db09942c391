import { COLORS } from '@theme/index';
import { Block, Image } from '@ui/index';

/** A bank's logo from its server path; the kit's picture view puts the server address in front. */
export function BankLogo({ picture }: { picture?: string }) {
  if (!picture) return <Block square={26} radius={4} backgroundColor={COLORS.antiFlashWhite} />;
  return <Image source={{ uri: picture }} square={26} resizeMode="contain" />;
}
