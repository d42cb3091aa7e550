import { StyleSheet, Text } from 'react-native';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import type { RouteWithoutArgument } from '../../core/navigation/routeArguments';
import { AppColors } from '../../core/ui/theme';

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

const styles = StyleSheet.create({ link: { color: AppColors.primary, fontWeight: '600' } });
