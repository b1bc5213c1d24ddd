import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { YouTubePlayer } from '../../components/YouTubePlayer';
import { videoId } from './videoId';
import { Tappable } from '../../components/Tappable';

const PLAYER_HEIGHT = 300;

type Props = {
  reference: string;
  title: string;
};

/** One video of a course: a line that starts and stops it, and the player below. */
export function VideoBlock({ reference, title }: Props) {
  const [playing, setPlaying] = useState(false);
  // The player goes when the screen loses focus, so no video plays on behind another screen.
  const focused = useIsFocused();
  const label = title === '' ? 'YouTube' : title;
  return (
    <>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: playing }}
        onPress={() => setPlaying((value) => !value)}
        style={styles.line}
      >
        <Icon name="logo-youtube" size={28} color="maroon" />
        <Text style={styles.title}>{label}</Text>
      </Tappable>
      {focused && (
        <YouTubePlayer
          videoId={videoId(reference)}
          height={PLAYER_HEIGHT}
          play={playing}
          onEnded={() => setPlaying(false)}
          title={label}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { marginLeft: 8, fontSize: 16, flexShrink: 1 },
});
