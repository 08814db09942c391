/*
 * Draws two HTML samples through the kit's HtmlContent and puts a kit switch beneath them. The
 * samples are joined into one string, scripted sample first, so a single render shows both. The
 * switch's position is the page's only state and does not affect the HTML.
 */
import { useState } from 'react';
import { COLORS } from '@theme/index';
import { Block, HtmlContent, ScrollView, Switch, Text } from '@ui/index';
import { HOSTILE_HTML } from './WebViewGallery';

/**
 * Covers a heading, bold and italic text, a non-breaking space, both list kinds, and two links
 * that differ in scheme: one https, one plain http.
 */
const FORMATTED_HTML =
  '<h2>Thể lệ chương trình</h2>' +
  '<p>Giới thiệu bạn bè nhận <b>ưu đãi</b> đến <i>500K</i>&nbsp;đồng.</p>' +
  '<ul><li>Bạn bè tải app</li><li>Nhập mã giới thiệu</li></ul>' +
  '<ol><li>Tạo tài khoản</li><li>Hoàn thành chuyến đầu</li></ol>' +
  '<p>Xem <a id="safe" href="https://zarvo.vn/the-le">chi tiết</a> hoặc <a href="http://zarvo.vn">trang cũ</a>.</p>';

/** Developer page: server HTML laid out as the kit's text, and the kit switch. */
export function HtmlGallery() {
  const [on, setOn] = useState(false);
  return (
    <Block flex backgroundColor={COLORS.white} testID="gallery.html">
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HtmlContent
          html={HOSTILE_HTML + FORMATTED_HTML}
          contentWidth={388}
          tagsStyles={{ p: { color: COLORS.raisinBlack, fontSize: 15, lineHeight: 22 } }}
          testID="gallery.html.content"
        />
        <Block row alignItems="center" marginTop={16}>
          <Text flex>Công tắc</Text>
          <Switch value={on} onValueChange={setOn} testID="gallery.switch" />
        </Block>
      </ScrollView>
    </Block>
  );
}
