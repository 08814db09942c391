import { useDriverPolicy } from '@api/registration/hooks';
import type { PolicyEntry, PolicyType } from '@api/registration/actions';
import { isRecord } from '@common/isRecord';
import { exactText } from '@common/outsideValues';

/** The first entry of the policy list; a failed or unreadable load leaves the page empty. */
export function usePolicyScreen(type: PolicyType) {
  const policy = useDriverPolicy(type);
  const first: unknown = Array.isArray(policy.data) ? (policy.data as PolicyEntry[])[0] : undefined;
  return {
    isLoading: policy.isLoading,
    heading: isRecord(first) ? (exactText(first.title) ?? '') : '',
    content: isRecord(first) ? (exactText(first.content) ?? '') : '',
  };
}
