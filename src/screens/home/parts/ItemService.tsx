/*
 * Draws one service of the availability panel as a title with a switch. The status shown comes
 * from useItemService, which is given the record and the caller's request function, and both the
 * title's colour and the switch follow it. Being memoised, a row skips rendering only while the
 * caller passes the same item and the same functions.
 */
import { memo } from 'react';
import { COLORS } from '@theme/index';
import type { DriverServiceRecord } from '@common/records/other';
import { Block, Text } from '@ui/index';
import { PanelSwitch } from './PanelSwitch';
import { useItemService } from './useItemService';

export interface ItemServiceProps {
  item: DriverServiceRecord;
  /** Sends the flip; resolves false when it was refused. */
  setOnOffService: (item: Pick<DriverServiceRecord, '_id' | 'status'>) => Promise<boolean>;
  setOnline: (value: 0 | 1) => Promise<boolean>;
  /**
   * Disables the switch while true, so no further flip can start from this row.
   */
  isLoading: boolean;
}

/** One service's switch: moves at once, back when the server refuses. */
export const ItemService = memo(function ItemService({ item, setOnOffService, isLoading }: ItemServiceProps) {
  const { status, flip } = useItemService(item, setOnOffService);
  // The title is checked at run time because the record comes from the server; anything but a
  // string gives an empty label, and the switch still works.
  const title = typeof item.info_service?.title === 'string' ? item.info_service.title : '';
  return (
    <Block row alignItems="center" justifyContent="space-between" paddingVertical={6}>
      <Text
        flex
        color={status === 1 ? COLORS.raisinBlack : COLORS.darkSilver}
        testID={`popup_setting.service.${item._id}.title`}
      >
        {title}
      </Text>
      <PanelSwitch
        value={status === 1}
        onValueChange={flip}
        disabled={isLoading}
        testID={`popup_setting.service.${item._id}`}
      />
    </Block>
  );
});
