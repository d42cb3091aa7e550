import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentPaneKey } from '../../core/navigation/ContentPaneKey';
import { ContentPaneNavigator } from './ContentPaneNavigator';
import { ContentPaneScope } from '../../core/navigation/ContentPaneScope';
import { ShellColors } from './shellColors';
import type { WideShellController } from '../../core/navigation/WideShellController';

const MASTER_WIDTH = 380;

interface MasterDetailPaneProps {
  readonly tab: number;
  readonly Master: ComponentType;
  readonly paneKey: ContentPaneKey;
  readonly controller: WideShellController;
}

/**
 * A tab page on the left and, on the right, the pane where the pages opened from it appear. The
 * scope covers both, so the master page opens its routes in the pane.
 */
export function MasterDetailPane({ tab, Master, paneKey, controller }: MasterDetailPaneProps) {
  return (
    <ContentPaneScope paneKey={paneKey}>
      <View style={styles.row}>
        <View style={styles.master}>
          <Master />
        </View>
        <View style={styles.divider} />
        <ContentPaneNavigator paneKey={paneKey} controller={controller} tab={tab} />
      </View>
    </ContentPaneScope>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  master: { width: MASTER_WIDTH },
  divider: { width: 1, backgroundColor: ShellColors.divider },
});
