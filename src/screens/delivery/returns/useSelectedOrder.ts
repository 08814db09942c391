import { useState } from 'react';
import type { ReturnOrderRecord } from '@common/records/driverServices';

/** Which card's dialog is open: one selected order id and one flag per kind of dialog. */
export function useSelectedOrder<K extends string>(rows: ReturnOrderRecord[] | undefined) {
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [open, setOpen] = useState<K | undefined>();
  const item = selectedId === undefined ? undefined : rows?.find(r => r._id === selectedId);
  return {
    /** The order whose dialog of kind `kind` shows, if one does. */
    shown: (kind: K) => (open === kind ? item : undefined),
    openFor: (row: ReturnOrderRecord, kind: K) => {
      setSelectedId(row._id);
      setOpen(kind);
    },
    close: () => setOpen(undefined),
  };
}
