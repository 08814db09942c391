import type { StyleProp, ViewStyle } from 'react-native';
import { links } from '@platform/links';
import { HtmlView } from '@platform/webview';
import { Block } from '../Block';
import { buildPage } from './page';

export interface WEBViewProps {
  data?: string;
  title?: string;
  image?: string;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const openOutside = (url: string) => {
  void links.openUrl(url);
};

/** Server HTML in a page of the app's making; its scripts never run and tapped web links open outside. */
export function WEBView({
  data = '',
  title = '',
  image = '',
  scrollEnabled = true,
  style,
  testID = 'webview',
}: WEBViewProps) {
  return (
    <Block flex style={style}>
      <HtmlView
        html={buildPage({ data, title, image })}
        scrollEnabled={scrollEnabled}
        onOpenLink={openOutside}
        testID={testID}
      />
    </Block>
  );
}
