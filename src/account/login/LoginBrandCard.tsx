/*
 * Shows the logo, the name and the slogan above the sign-in card, and picks between a row and a
 * stacked layout. The choice depends on the measured width and the system font scale. The slogan
 * component takes no props, because it reads the chosen identity from the account store itself.
 */
import { useState } from 'react';
import { Image, PixelRatio, StyleSheet, Text, View } from 'react-native';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { LoginModeSlogans } from './LoginModeSlogans';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo.png');

/** The product mark and name above the sign-in card, with the slogan of the chosen identity. */
export function LoginBrandCard() {
  const [width, setWidth] = useState(0);
  // A width of 0 means not measured yet and does not stack. After layout, 259 stacks and 260 stays
  // a row. A font scale above 1.5 stacks at any width, since enlarged text needs the room beside
  // the logo.
  const stacked = (width > 0 && width < 260) || PixelRatio.getFontScale() > 1.5;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={styles.card}>
      <View style={[styles.brand, stacked ? styles.stacked : styles.row]}>
        <View style={styles.tile} testID="login-logo-tile">
          <Image source={logo} style={styles.logo} resizeMode="cover" aria-hidden />
        </View>
        <View style={stacked ? styles.textsCentred : styles.texts}>
          <Text style={styles.name}>Lumeno</Text>
          <Text style={styles.tag}>AI COACH</Text>
        </View>
      </View>
      <LoginModeSlogans />
    </View>
  );
}

/**
 * The image has the same 52 by 52 size as its tile, and the tile's `overflow: 'hidden'` is what
 * cuts the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: Spacing.xsPlus, marginBottom: Spacing.xlPlus },
  brand: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  stacked: { flexDirection: 'column', alignSelf: 'center' },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    overflow: 'hidden',
    // The logo's own fill, so that the tile reads as the logo while the image is on its way.
    backgroundColor: AppColors.primary,
  },
  logo: { width: 52, height: 52 },
  texts: { marginLeft: Spacing.md, alignItems: 'flex-start' },
  textsCentred: { marginTop: Spacing.smPlus, alignItems: 'center' },
  name: { color: AppColors.white, fontSize: 22, fontWeight: '900', letterSpacing: 1.5 },
  tag: {
    color: withAlpha(AppColors.white, 0.8),
    fontSize: 11,
    letterSpacing: 2,
    marginTop: Spacing.xxs,
  },
});
