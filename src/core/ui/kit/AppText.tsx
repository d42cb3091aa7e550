import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

const TextStyleContext = createContext<TextStyle>({});

/** Gives every `AppText` below a default style, merged over the one inherited from above. */
export function TextStyleScope({ style, children }: { style: TextStyle; children: ReactNode }) {
  const inherited = useContext(TextStyleContext);
  const merged = useMemo(() => ({ ...inherited, ...style }), [inherited, style]);
  return <TextStyleContext.Provider value={merged}>{children}</TextStyleContext.Provider>;
}

/** Text that starts from the style of the nearest `TextStyleScope`. */
export function AppText({ style, ...rest }: TextProps) {
  const inherited = useContext(TextStyleContext);
  return <Text {...rest} style={[inherited, StyleSheet.flatten(style)]} />;
}
