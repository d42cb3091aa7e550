import { Children, isValidElement, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenLayerProps } from './hiddenLayerProps';
import { LayerShownContext } from './LayerShownContext';

interface IndexedStackProps {
  readonly index: number;
  readonly children: ReactNode;
}

/**
 * Keeps every child mounted and laid out, one above the other, and shows the one at index. Hidden
 * children keep their state and layout (no `display: none`), take no pointer events, are hidden
 * from accessibility and read false from `LayerShownContext`.
 */
export function IndexedStack({ index, children }: IndexedStackProps) {
  // A layer of a stack that is itself hidden is not shown either.
  const stackShown = useContext(LayerShownContext);
  return (
    <View style={styles.stack}>
      {Children.toArray(children).map((child, position) => {
        const shown = position === index;
        return (
          <View
            key={isValidElement(child) && child.key !== null ? child.key : position}
            testID={shown ? 'stack-layer-shown' : 'stack-layer-hidden'}
            style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            {...(shown ? {} : hiddenLayerProps)}
          >
            <LayerShownContext.Provider value={stackShown && shown}>
              {child}
            </LayerShownContext.Provider>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
