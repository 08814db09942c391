import { ok, refuse, type Reply } from './envelope';
import type { Account, Rec, World } from './world';

export interface UploadedFile {
  field: string;
  /** The stored path relative to the uploads folder. */
  stored?: string;
  mimetype: string;
  bytes: number;
}

export interface Ctx {
  world: World;
  /** The signed-in driver, when the request carried a live token. */
  driver?: Account;
  body: Rec;
  query: Record<string, string>;
  params: Record<string, string>;
  files: UploadedFile[];
  /** Whether a development code may come back in a reply: a development sandbox, asked from this machine. */
  devCodes?: boolean;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** The driver of a route that requires a sign-in (the dispatcher has checked it). */
export function me(ctx: Ctx): Account {
  if (!ctx.driver) throw new Error('route needs a signed-in driver');
  return ctx.driver;
}

/** Deletes the signed-in driver's row `:id` from one of their lists; refused with `notFound` when there is none. */
export const removeOwn =
  (list: 'banks' | 'savedCards' | 'quickMessages' | 'favorites', notFound: string): Handler =>
  ctx => {
    const a = me(ctx);
    const before = a[list].length;
    a[list] = a[list].filter(row => row._id !== ctx.params.id);
    return a[list].length < before ? ok(null) : refuse(notFound);
  };

export const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
export const num = (v: unknown): number => (v === undefined || v === null || v === '' ? NaN : Number(v));
