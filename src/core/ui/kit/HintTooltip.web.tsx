import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { Tooltip } from 'react-native-paper';

/**
 * A short hint shown while a control is hovered. Paper wraps the control in a pressable of its
 * own that is a second, dead stop in the Tab order; the control itself keeps the focus.
 */
export function HintTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null; // react-native-web refs are DOM nodes
    const wrapper = root?.firstElementChild;
    if (wrapper instanceof HTMLElement) wrapper.tabIndex = -1;
  }, []);
  return (
    <View ref={ref}>
      <Tooltip title={title}>{children}</Tooltip>
    </View>
  );
}
