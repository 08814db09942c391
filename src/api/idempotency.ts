import { idGenerate } from '@common/utils';

/** A fresh key for one press of the driver on a money request; its repeats carry the same one. */
export function pressKey(): { idempotencyKey: string } {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  return { idempotencyKey: uuid ? uuid.call(globalThis.crypto) : idGenerate() };
}
