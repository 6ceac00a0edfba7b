// Entry module: the order of these steps matters.
// 1. The logger comes first so everything after it can log.
import { Logger } from './src/services/logging';
// 2. The downloads every first screen waits for start while the modules below are evaluated.
import './src/app/earlyLoads';
// 3. The global error handler (its module holds the store).
import './src/app/installErrorHandler';
// 4. Configuration and the root component; singletons are created as their modules load.
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { appCurrency } from './src/app/appCurrency';
import { AppConfig } from './src/config/AppConfig';
import { appInfo } from './src/config/appInfo';
import { setCurrencySource } from './src/models/currency';
import { Colors } from './src/kit/theme/Colors';
import { KestruneText } from './src/kit/Text/KestruneText';
import { SVGCache } from './src/kit/SVGCache/SVGCache';
import { configureKit } from './src/kit/setup';
import { translate } from './src/localization/TranslationService';
import { crashReporter } from './src/platform/crashReporter';
import { SplashScreen } from './src/platform/splashScreen';
import { withUpdates } from './src/platform/updates';
import { CodepushService } from './src/services/CodepushService';
import { StorageService } from './src/services/StorageService';
import { setFieldFocusRing } from './src/platform/focusRing';
import { getColorScheme } from './src/theme/colorScheme';
import { loadAppFonts } from './src/theme/fonts';
import { AppUtils } from './src/utils/AppUtils';

SplashScreen.preventAutoHide();

// 5. Layout animation on Android.
AppUtils.enableLayoutAnimation();

// 6. The kit: its logger, storage and spoken labels, SVG cache, fonts, palette.
configureKit({ logger: Logger, storage: StorageService, label: (name) => translate(name) });
void SVGCache.init();
KestruneText.configure(AppConfig.font);
// the font files load in the background: the first screen does not wait for them
void loadAppFonts(AppConfig.font);
Colors.setColors(getColorScheme());
setFieldFocusRing(Colors.primary);
// Money texts of the content models are formatted by the kit's currency.
setCurrencySource(appCurrency);

// 7. Register the root component, wrapped by the crash reporter and then the update facility.
const Root = withUpdates(CodepushService.config)(crashReporter.wrap(App));
AppRegistry.registerComponent(appInfo.name, () => Root);
registerRootComponent(Root);
