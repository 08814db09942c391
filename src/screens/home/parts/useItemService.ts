import { useState } from 'react';
import type { DriverServiceRecord } from '@common/records/other';

/** The switch moves at once and goes back when the server refuses the flip. */
export function useItemService(
  item: DriverServiceRecord,
  setOnOffService: (item: Pick<DriverServiceRecord, '_id' | 'status'>) => Promise<boolean>,
) {
  const [status, setStatus] = useState(item.status === 1 ? 1 : 0);
  const flip = (on: boolean) => {
    const previous = status;
    const next = on ? 1 : 0;
    setStatus(next);
    void setOnOffService({ _id: item._id, status: next }).then(taken => {
      if (!taken) setStatus(previous);
    });
  };
  return { status, flip };
}
