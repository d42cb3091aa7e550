import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

// A date with an optional time: "2026-12-31" or "2026-12-31 06:43".
const DATE = /\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2})?/g;

/**
 * The text for a `Text`, each date in it kept on one line: a narrow column breaks the text
 * before a date instead of at one of its hyphens ("2026-12-" / "31").
 */
export function UnbrokenDates({ text }: { readonly text: string }) {
  const parts: { text: string; date: boolean }[] = [];
  let at = 0;
  for (const match of text.matchAll(DATE)) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index), date: false });
    parts.push({ text: match[0], date: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), date: false });
  return (
    <>
      {parts.map((part, i) =>
        part.date ? (
          <Text key={i} style={styles.whole}>
            {part.text}
          </Text>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  whole: { whiteSpace: 'nowrap' } as object,
});
