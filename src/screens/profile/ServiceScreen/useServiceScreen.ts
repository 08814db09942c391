import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useServiceArticles } from '@api/articles/hooks';
import { textOf } from '@common/outsideValues';
import { RemoteConfigAccessors } from '@common/remoteConfig';

export function useServiceScreen() {
  const articles = useServiceArticles();
  const { error, refresh } = articles;
  const failed = !!error;
  // The tab stays mounted: a loaded text is kept, a failed one is asked for again at the next visit.
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current && failedRef.current) refresh();
      focusedOnce.current = true;
    }, [refresh]),
  );
  return {
    title: RemoteConfigAccessors.getHideUi() ? 'Bài viết' : 'Dịch vụ',
    isLoading: articles.isLoading,
    failed,
    content: textOf(articles.data?.content),
  };
}
