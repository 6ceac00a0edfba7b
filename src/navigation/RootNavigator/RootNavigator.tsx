import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/screens/Placeholder';
import { AppConfig } from '../../config';
import { deviceConstants } from '../../constants';
import { NavigationService } from '../../services/NavigationService';

export type RootStackParamList = {
  Home: undefined;
  KitGallery: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const { setNavigator, handleNavigationReady, handleStateChange } = NavigationService;

function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = { Home: '' };
  if (deviceConstants.isDev) screens.KitGallery = 'kit';
  return {
    prefixes: [AppConfig.navigation.urlScheme ?? 'kivo://'],
    config: { screens },
  };
}

const linking = buildLinking();

function loadKitGallery() {
  // Loaded only in development builds, where the gallery is reachable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../components/screens/KitGallery').KitGallery;
}

/** The product's navigation tree; each product shows its placeholder first screen for now. */
export function RootNavigator() {
  const product = AppConfig.appConfig;
  return (
    <NavigationContainer
      ref={setNavigator}
      linking={linking}
      onReady={handleNavigationReady}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} key={product}>
        <Stack.Screen name="Home" component={PlaceholderScreen} />
        {deviceConstants.isDev && <Stack.Screen name="KitGallery" getComponent={loadKitGallery} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
