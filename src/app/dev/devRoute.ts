// The phone build has no developer pages to open by address.
export function devPage(): string | undefined {
  return undefined;
}
