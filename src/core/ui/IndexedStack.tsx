import { Children, isValidElement, useContext, useState, type Key, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenLayerProps } from './hiddenLayerProps';
import { LayerShownContext } from './LayerShownContext';

interface IndexedStackProps {
  readonly index: number;
  readonly children: ReactNode;
}

/**
 * Shows the child at index, one above the other. A child is built the first time it is shown and
 * then kept mounted and laid out: a hidden one keeps its state and layout (no `display: none`),
 * takes no pointer events, is hidden from accessibility and reads false from `LayerShownContext`.
 * A child never shown is not built, so it loads nothing for nobody.
 */
export function IndexedStack({ index, children }: IndexedStackProps) {
  // A layer of a stack that is itself hidden is not shown either.
  const stackShown = useContext(LayerShownContext);
  const items = Children.toArray(children);
  const keyAt = (position: number): Key => {
    const child = items[position];
    return isValidElement(child) && child.key !== null ? child.key : position;
  };
  const shownKey = keyAt(index);
  const [built, setBuilt] = useState<ReadonlySet<Key>>(() => new Set([shownKey]));
  // Adjusting state while rendering: the newly shown child is built in this same render.
  if (index >= 0 && index < items.length && !built.has(shownKey)) {
    setBuilt(new Set(built).add(shownKey));
  }
  return (
    <View style={styles.stack}>
      {items.map((child, position) => {
        const shown = position === index;
        const key = keyAt(position);
        return (
          <View
            key={key}
            testID={shown ? 'stack-layer-shown' : 'stack-layer-hidden'}
            style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            {...(shown ? {} : hiddenLayerProps)}
          >
            <LayerShownContext.Provider value={stackShown && shown}>
              {shown || built.has(key) ? child : null}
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
