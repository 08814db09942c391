import type { ContractRecord } from '@common/records/driverServices';
import type { DriverServiceRecord } from '@common/records/other';

/** A contract not signed, or whose status is 0 or -1, blocks going online; an empty or missing list does not. */
export function hasUnsignedContract(contracts: unknown): boolean {
  if (!Array.isArray(contracts)) return false;
  return (contracts as ContractRecord[]).some(
    c => !!c && (c.is_sign_contract === 0 || c.status?.value === 0 || c.status?.value === -1),
  );
}

export const anyServiceOn = (services: unknown): boolean =>
  Array.isArray(services) && (services as DriverServiceRecord[]).some(s => s?.status === 1);

/** A flag of the driver record as a switch reads it: 0 when absent or unreadable. */
export const flagOf = (value: unknown): 0 | 1 => (value === 1 || value === '1' || value === true ? 1 : 0);
