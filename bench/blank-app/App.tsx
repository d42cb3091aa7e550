/**
 * The floor the login page is measured against: a blank Expo app with Paper and React
 * Navigation's native stack, one Paper text and a button with an icon drawn by react-native-svg.
 * Its button reads as the login page's does, so one wait fits both.
 */
import { mdiMessageTextOutline } from '@mdi/js';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

const Stack = createNativeStackNavigator();

function ButtonIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={mdiMessageTextOutline} fill={color} />
    </Svg>
  );
}

function Home() {
  return (
    <View>
      <Text variant="headlineSmall">Blank</Text>
      <Button mode="contained" icon={ButtonIcon} onPress={() => undefined}>
        短信登录
      </Button>
    </View>
  );
}

export function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
