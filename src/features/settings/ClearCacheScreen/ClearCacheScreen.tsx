/*
 * Lays the clear-cache texts and one button inside the shared Setting shell and keeps no state of
 * its own. The clear handler goes to the button alone, while the flags and the close handler are
 * spread onto the shell, which chooses the view to show.
 */
import React from 'react';

import { Button } from '../../../kit/Button/Button';
import { Card } from '../../../kit/Card/Card';
import { translateSetting } from '../../../localization/TranslationService';
import { Setting } from '../Setting/Setting';

export type ClearCacheScreenProps = {
  isLoading: boolean;
  didFinish: boolean;
  hasError: boolean;
  onClose: () => void;
  onClearCache: () => void;
};

/** The clear-cache card: why one would, and the one button that does it. */
export function ClearCacheScreen({ onClearCache, ...flags }: ClearCacheScreenProps) {
  return (
    <Setting {...flags} testID="clear-cache">
      <Card.Title accessibilityRole="header">{translateSetting('clear_cache.title')}</Card.Title>
      <Card.Body>{translateSetting('clear_cache.body')}</Card.Body>
      <Card.Actions justify="flex-end">
        <Button onPress={onClearCache}>{translateSetting('clear_cache.cta')}</Button>
      </Card.Actions>
    </Setting>
  );
}
