/*
 * Wraps the library's navigation container with the app's link handling and reports navigation to
 * `NavigationService`. The caller supplies the link config of its tree; `linkingOptions` adds the
 * URL prefix, the path parser and any development paths.
 */
import {
  NavigationContainer as LibraryContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { devToolRoutes } from '../../constants/routes';
import { NavigationService } from '../../services/NavigationService';
import { getStateFromPath } from '../linkingConfigs/linkingConfigs';
import { devToolsEnabled } from './devTools';

type LinkingConfig = NonNullable<LinkingOptions<object>['config']>;

export interface NavigationContainerProps {
  children: ReactNode;
  linkingConfig: { config: LinkingConfig };
}

const DEFAULT_SCHEME = 'kivo://';

/** The product's links, plus the gallery and crash test of development builds. */
export function linkingOptions(config: LinkingConfig): LinkingOptions<object> {
  const screens = devToolsEnabled
    ? {
        ...config.screens,
        [devToolRoutes.KIT_GALLERY]: 'kit',
        [devToolRoutes.CRASH_TEST]: 'crash-test',
      }
    : config.screens;
  return {
    prefixes: [AppConfig.navigation?.urlScheme ?? DEFAULT_SCHEME],
    config: { ...config, screens },
    getStateFromPath,
  };
}

/**
 * Taken once at module load, so the ref callback stays the same function; React would answer a new
 * one on each render by calling the old with null and the new with the handle again.
 */
const { setNavigator, handleNavigationReady, handleStateChange } = NavigationService;

/** Hands the tree's navigation handle, its readiness and its changes to `NavigationService`. */
export function NavigationContainer({ children, linkingConfig }: NavigationContainerProps) {
  // Keyed on the config object, so callers should pass a constant one; a fresh object per render
  // would rebuild the options each time.
  const linking = useMemo(() => linkingOptions(linkingConfig.config), [linkingConfig.config]);
  return (
    <LibraryContainer
      ref={setNavigator}
      linking={linking}
      onReady={handleNavigationReady}
      onStateChange={handleStateChange}
    >
      {children}
    </LibraryContainer>
  );
}
