/*
 * Draws a faint picture along the bottom edge of its parent, and nothing once the picture has
 * failed to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const growthLines = require('../../../assets/images/home_growth_lines.png');

/** The growth-lines picture behind the dashboard: decoration only, so it takes no touches. */
export function HomeBackdrop() {
  // Stays true until the component mounts again.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <View style={styles.frame} pointerEvents="none" aria-hidden>
      <Image
        source={growthLines}
        style={styles.image}
        resizeMode="cover"
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/**
 * The height follows from the width: 360 wide gives 160 high.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  image: { width: '100%', aspectRatio: 1080 / 480, opacity: 0.45 },
});
