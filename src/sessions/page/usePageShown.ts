import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { LayerShownContext } from '../../core/ui/LayerShownContext';

/**
 * Whether the page is on show: its route is focused (when it has one) and the layer it sits in
 * (a tab or a content pane's page) is the one shown. A page covered by another reads false.
 */
export function usePageShown(): boolean {
  const layerShown = useContext(LayerShownContext);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return layerShown && focused;
}
