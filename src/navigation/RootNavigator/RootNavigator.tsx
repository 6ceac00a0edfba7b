import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/screens/Placeholder';
import { AppConfig } from '../../config';
import { deviceConstants } from '../../constants';
import { NavigationService } from '../../services/NavigationService';
import { lazyScreen } from '../lazyScreen';

export type RootStackParamList = {
  Home: undefined;
  KitGallery: undefined;
  CrashTest: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const { setNavigator, handleNavigationReady, handleStateChange } = NavigationService;

// Inlined when the app is built: a production build holds no development screens at all.
const devScreens = process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production' && deviceConstants.isDev;

const KitGallery = devScreens
  ? lazyScreen(() => import('../../components/screens/KitGallery'), 'KitGallery')
  : null;

// Fails while it renders, so browser tests can reach the crash screen.
const CrashTest = devScreens
  ? lazyScreen(() => import('../../components/screens/CrashTest'), 'CrashTest')
  : null;

function buildLinking(): LinkingOptions<RootStackParamList> {
  const screens: Record<string, string> = { Home: '' };
  if (KitGallery) screens.KitGallery = 'kit';
  if (CrashTest) screens.CrashTest = 'crash-test';
  return {
    prefixes: [AppConfig.navigation.urlScheme ?? 'kivo://'],
    config: { screens },
  };
}

const linking = buildLinking();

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
        {KitGallery && <Stack.Screen name="KitGallery" component={KitGallery} />}
        {CrashTest && <Stack.Screen name="CrashTest" component={CrashTest} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
