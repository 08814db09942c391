import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  children?: ReactNode;
  onPageSelected?: (e: { nativeEvent: { position: number } }) => void;
}

/** Stands in for the native pager: every page drawn, page changes reported at once. */
class PagerViewMock extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }
  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }
  setScrollEnabled() {}
  override render() {
    return <View testID="pager_view">{this.props.children}</View>;
  }
}

module.exports = { __esModule: true, default: PagerViewMock, PagerViewMock };
