/*
 * Draws a percentage as an SVG ring: a full circle in the shadow colour, an arc over it in the
 * main colour, and the number as text in the middle. All measures derive from `radius` and
 * `borderWidth`, and the arc's length is set by a dash pattern.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  /** 0 to 100. */
  percentage: number;
  radius?: number;
  borderWidth?: number;
  color: string;
  shadowColor: string;
  bgColor: string;
};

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
  // A stroke is centred on its path, so the path runs half a border inside the edge: 45 - 8 / 2 =
  // 41 keeps the ring within the 90 wide square.
  const ring = radius - borderWidth / 2;
  const length = 2 * Math.PI * ring;
  // Clamped so that the arc stays between nothing and one full turn. At 25 it is a quarter of
  // about 257.6, or 64.4.
  const filled = (Math.min(100, Math.max(0, percentage)) / 100) * length;
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${percentage}%`}
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={ring}
          stroke={shadowColor}
          strokeWidth={borderWidth}
          fill={bgColor}
        />
        {filled > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={ring}
            stroke={color}
            strokeWidth={borderWidth}
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            // The stroke starts at the right; turned back a quarter it starts at the top.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <Text style={styles.text}>{`${percentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
