import { Platform, StyleSheet, Text } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { RouteWithoutArgument } from '../../core/navigation/routeArguments';
import { AppColors, Spacing } from '../../core/ui/theme';

interface AgreementLinkProps {
  readonly title: string;
  readonly route: RouteWithoutArgument;
  /** Runs before the route is pushed, e.g. to close the dialog the link stands in. */
  readonly onBeforeOpen?: () => void;
}

/** A legal document's title in the primary colour; a tap opens its page. */
export function AgreementLink({ title, route, onBeforeOpen }: AgreementLinkProps) {
  return (
    <Text
      role="link"
      aria-label={title}
      style={styles.link}
      onPress={() => {
        onBeforeOpen?.();
        void AppNavigator.pushNamed(route);
      }}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    color: AppColors.primaryText,
    fontWeight: '600',
    // An inline link in a sentence: on the web its padding grows the hit area to 48 x 48 without
    // moving the words (the margins take the growth back); native text runs take no padding.
    ...Platform.select({
      web: { paddingVertical: 17, paddingHorizontal: Spacing.xs, marginHorizontal: -Spacing.xs },
    }),
  },
});
