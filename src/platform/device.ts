/*
 * Reads facts about the app, system and hardware at the moment of each call, with fallbacks that
 * turn a missing value into a string instead of null.
 */
import { Dimensions, Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** Facts about the phone and the app that reports and device registration send. */
export const device = {
  appName(): string {
    return Application.applicationName ?? Constants.expoConfig?.name ?? 'Torvel';
  },
  osName(): string {
    return Platform.OS;
  },
  osVersion(): string {
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  manufacturer(): string {
    return Device.manufacturer ?? '';
  },
  model(): string {
    // Expo gives modelId on iOS only, so Android falls through to modelName.
    return Device.modelId ?? Device.modelName ?? '';
  },
  windowSize(): { width: number; height: number } {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
