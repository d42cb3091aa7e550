import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useChoiceGroupKeys } from '../useChoiceGroupKeys';

interface ChoiceGroupProps extends ViewProps {
  readonly role: 'tablist' | 'radiogroup';
}

/** A row or column of tabs or radios that the keyboard moves through as every web page does. */
export function ChoiceGroup(props: ChoiceGroupProps) {
  const ref = useRef<View>(null);
  useChoiceGroupKeys(ref);
  return <View ref={ref} {...props} />;
}
