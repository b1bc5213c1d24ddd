import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The UI kit's raised card in plain components, so that a screen drawn before the kit has loaded
// looks the same: its corner, surface colour, shadow and type.
const SURFACE = 'rgb(247, 243, 249)';
const ON_SURFACE = 'rgba(28, 27, 31, 1)';
const FONT = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A raised card with rounded corners. */
export function PlainCard({ style, children }: Props) {
  return <View style={[styles.card, style]}>{children}</View>;
}

type TextProps = {
  style?: StyleProp<TextStyle>;
  header?: boolean;
  numberOfLines?: number;
  children: ReactNode;
};

/** A card's title line (16, medium). */
export function CardTitleText({ style, header, numberOfLines, children }: TextProps) {
  return (
    <Text
      style={[styles.title, style]}
      accessibilityRole={header ? 'header' : undefined}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

/** A card's body line (14, regular). */
export function CardBodyText({ style, numberOfLines, children }: TextProps) {
  return (
    <Text style={[styles.body, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: SURFACE,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    elevation: 1,
  },
  title: {
    fontFamily: FONT,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    fontWeight: '500',
    color: ON_SURFACE,
  },
  body: {
    fontFamily: FONT,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    fontWeight: '400',
    color: ON_SURFACE,
  },
});
