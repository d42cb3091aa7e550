/*
 * Builds the navigation container and its single native stack from the route table. Every table
 * route shares one screen component, which asks `AppRouter.pageFor` for the page at render time,
 * and the same function is offered to the pages below through a context. The container is bound to
 * `navigationRef` and reports state changes to `AppNavigator`, which is how code outside the
 * components can navigate.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import {
  AppNavigator,
  navigationRef,
  type RootStackParamList,
} from '../core/navigation/AppNavigator';
import { AppRouter } from './AppRouter';
import { PageTableContext } from './shell/PageTableContext';
import { Routes } from '../core/navigation/routes';
import { AppColors } from '../core/ui/theme';

/**
 * Also written to the browser tab by the web build's `keepDocumentTitle`.
 */
export const APP_TITLE = 'Lumeno';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Both spreads are needed: the inner one keeps the other default colours while only the background
 * changes.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.background },
};

/**
 * `params` is undefined when a screen was opened without any. A refused argument makes `pageFor`
 * return null, and the learner then sees an empty view instead of a crash.
 */
function RoutePage({ route }: NativeStackScreenProps<RootStackParamList>) {
  return AppRouter.pageFor(route.name, route.params?.arg) ?? <View style={styles.empty} />;
}

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inline would remount the start gate each time.
 */
function HomePage() {
  return AppRouter.homePage();
}

interface RootNavigatorProps {
  onReady?: () => void;
}

/**
 * The app's one root stack: the start gate as its home and every route of the table as a screen.
 * There is no URL linking, and the web document title is the app's own, not the route's.
 */
export function RootNavigator({ onReady }: RootNavigatorProps) {
  return (
    <PageTableContext.Provider value={AppRouter.pageFor}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={AppNavigator.onStateChange}
      >
        <Stack.Navigator
          initialRouteName={Routes.startGate}
          screenOptions={{ headerShown: false, title: APP_TITLE }}
        >
          <Stack.Screen name={Routes.startGate} component={HomePage} />
          {AppRouter.routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PageTableContext.Provider>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
