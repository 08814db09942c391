import { COLORS } from '@theme/index';
import { Block, WEBView } from '@ui/index';

// Server HTML that tries to run code in three ways; none of it may run.
export const HOSTILE_HTML =
  '<p id="content">Nội dung thông báo từ máy chủ</p>' +
  '<script>document.getElementById("content").textContent = "SCRIPT RAN"; try { parent.postMessage("script-ran", "*"); } catch (e) {}</script>' +
  '<img src="x" onerror="document.body.setAttribute(\'data-ran\', \'onerror\')">' +
  '<a id="link" href="javascript:document.body.setAttribute(\'data-ran\', \'link\')">liên kết</a>';

/** Developer page: server HTML in the kit's web view. */
export function WebViewGallery() {
  return (
    <Block flex backgroundColor={COLORS.white} testID="gallery.webview">
      <WEBView data={HOSTILE_HTML} title={'Tiêu đề <b>đậm</b>'} />
    </Block>
  );
}
