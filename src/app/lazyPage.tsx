import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingState } from '../core/ui/kit';
import { AppColors } from '../core/ui/theme';

/**
 * A page whose code loads when it is first opened: the web export gives it a chunk of its own,
 * and the loading view stands in until the chunk has arrived.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.page}>
            <LoadingState />
          </View>
        }
      >
        <Page {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
});
