import { useEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HistoryWalletType } from '@common/enums';
import { navigateRoot } from '@common/navigationRoot';

const TABS = Object.values(HistoryWalletType) as string[];

/** The tab a `screenName` asks for; an empty or unknown one gives all movements. */
export function firstTab(screenName: unknown): HistoryWalletType {
  return typeof screenName === 'string' && TABS.includes(screenName)
    ? (screenName as HistoryWalletType)
    : HistoryWalletType.all;
}

// Going back (arrow, hardware key, gesture) or popping leads to the wallet; other removals pass,
// among them the return to the wallet itself, so the rule cannot loop.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

export function useTransactionHistoryScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { screenName?: string } | undefined;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', e => {
        if (!BACK_ACTIONS.includes(e.data.action.type)) return;
        e.preventDefault();
        navigateRoot('WalletScreen');
      }),
    [navigation],
  );

  // The screen's own stack goes back: through the root reference the tabs inside would take it.
  return { initialTab: firstTab(params?.screenName), goBack: () => navigation.goBack() };
}
