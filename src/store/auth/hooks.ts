import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { appVersion } from '../../api/AppConfig';
import { useAppDispatch, useAppSelector } from '../hooks';
import { newModuleFeature, testFeatureEnabled } from './gates';
import { getApiSettings } from './operations';
import { settingsSelector } from './selectors';
import type { FeatureRecord } from './types';

export function useTestFeatureEnabled(name: string): boolean {
  return useAppSelector((state) => testFeatureEnabled(state, name));
}

/**
 * The feature record that asks the user to update before using `module`, or null. The settings
 * are reloaded each time the screen gains focus, so a new store release shows at once.
 */
export function useNewModuleFeature(module: string): FeatureRecord | null {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      void dispatch(getApiSettings());
    }, [dispatch]),
  );
  const settings = useAppSelector(settingsSelector);
  return useMemo(
    () => newModuleFeature(settings, module, Platform.OS, appVersion),
    [settings, module],
  );
}
