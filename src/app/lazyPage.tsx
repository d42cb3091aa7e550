import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingState, NetworkErrorState } from '../core/ui/kit';
import { lazyView } from '../core/ui/lazyView';
import { AppColors } from '../core/ui/theme';

/** The text of a page whose code could not be fetched. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/**
 * A page whose code is fetched when it is first shown. Until then the app's loading view fills the
 * page's place, inside whatever frame holds it; a fetch that fails shows the error view, whose
 * "重试" fetches it again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The page when its code is already here, so that it is drawn without a loading frame. */
  ready?: () => ComponentType<P> | undefined,
  /** The text under the loading view, for a page that names what it is loading. */
  loadingMessage?: string,
): ComponentType<P> {
  const Lazy = lazyView(load, {
    loading: () => (
      <View style={styles.page}>
        <LoadingState message={loadingMessage} />
      </View>
    ),
    failed: (retry) => (
      <View style={styles.page}>
        <NetworkErrorState message={PAGE_LOAD_FAILED_TEXT} onRetry={retry} />
      </View>
    ),
  });
  if (!ready) return Lazy;
  function LazyOrReady(props: P) {
    // Decided once, so that a page shown through its loading frame is never drawn anew.
    const [Loaded] = useState(ready);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return LazyOrReady;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
