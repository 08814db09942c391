/*
 * Tells the driver that camera access is missing, with one button to put it off and one to open
 * the settings. The platform check picks the hint once, when the module loads.
 */
import { Platform } from 'react-native';
import { COLORS } from '@theme/index';
import { InfomationPopup } from '@ui/index';

// Where the driver turns the camera on, in the words of each system's settings.
const SETTINGS_PATH =
  Platform.OS === 'ios' ? 'Bật cho phép Camera ' : 'Chọn "Quyền ứng dụng" -> "Máy ảnh" -> "Cho phép" ';

/**
 * Appears when a photo step finds no permission. The swipe is reset by then, so the driver has to
 * start the step again after granting access.
 */
export function CameraPermissionPopup({ onLater, onSettings }: { onLater: () => void; onSettings: () => void }) {
  return (
    <InfomationPopup
      type="warning"
      title="Chưa cấp quyền camera"
      content="Bạn chưa cấp quyền truy cập camera. Vui lòng vào phần cài đặt ứng dụng để cấp quyền!"
      subcontent1={SETTINGS_PATH}
      styleSubContent1={{ fontSize: 18, fontWeight: '600' }}
      titleBtnLeft="Để sau"
      handleBtnLeft={onLater}
      propsBtnLeft={{ backgroundColor: COLORS.lightCyan, color: COLORS.primary, testID: 'delivery_camera.later' }}
      titleBtnRight="Đi ngay"
      handleBtnRight={onSettings}
      propsBtnRight={{ testID: 'delivery_camera.settings' }}
    />
  );
}
