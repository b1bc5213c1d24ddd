import { StyleSheet, Text, View } from 'react-native';

type Props = {
  /** 0 to 100. */
  percentage: number;
  radius?: number;
  borderWidth?: number;
  color: string;
  shadowColor: string;
  bgColor: string;
};

type HalfProps = { radius: number; borderWidth: number; color: string; degrees: number };

/** A whole ring of the circle's size, drawn as a round border. */
const ringStyle = (radius: number, borderWidth: number, borderColor: string) => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: radius,
  borderWidth,
  borderColor,
});

/**
 * Half of the filled ring, seen through the right half of the box (`shows` "right", the first
 * 180 degrees) or the left one: the other half of a full ring, turned clockwise into sight.
 */
function HalfRing({
  radius,
  borderWidth,
  color,
  degrees,
  shows,
}: HalfProps & { shows: 'right' | 'left' }) {
  const size = radius * 2;
  const window = { width: radius, height: size, left: shows === 'right' ? radius : 0 };
  return (
    <View style={[styles.clip, window]}>
      <View
        style={[
          styles.turning,
          {
            width: size,
            height: size,
            left: -window.left,
            transform: [{ rotate: `${degrees}deg` }],
          },
        ]}
      >
        <View
          style={[
            styles.clip,
            { width: radius, height: size, left: shows === 'right' ? 0 : radius },
          ]}
        >
          <View
            style={[
              styles.ring,
              ringStyle(radius, borderWidth, color),
              { left: shows === 'right' ? 0 : -radius },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

/** A ring filled clockwise from the top to a percentage, with the percentage in its middle. */
export function ProgressCircle({
  percentage,
  radius = 45,
  borderWidth = 8,
  color,
  shadowColor,
  bgColor,
}: Props) {
  const size = radius * 2;
  const degrees = (Math.min(100, Math.max(0, percentage)) / 100) * 360;
  const ring = { radius, borderWidth, color };
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${percentage}%`}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <View
        style={[
          styles.ring,
          ringStyle(radius, borderWidth, shadowColor),
          { backgroundColor: bgColor },
        ]}
      />
      {degrees > 0 && <HalfRing {...ring} shows="right" degrees={Math.min(degrees, 180)} />}
      {degrees > 180 && <HalfRing {...ring} shows="left" degrees={degrees - 180} />}
      <Text style={styles.text}>{`${percentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  turning: { position: 'absolute', top: 0 },
  ring: { position: 'absolute', top: 0, left: 0 },
  text: { fontSize: 18 },
});
