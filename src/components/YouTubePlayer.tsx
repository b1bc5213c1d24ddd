import YoutubeIframe from 'react-native-youtube-iframe';

export type YouTubePlayerProps = {
  videoId: string | null;
  height: number;
  /** Plays while set, pauses when cleared. */
  play: boolean;
  /** Called when the video has played to its end. */
  onEnded(): void;
  /** What the video is, for screen readers. */
  title: string;
};

/** An embedded YouTube player. */
export function YouTubePlayer({ videoId, height, play, onEnded, title }: YouTubePlayerProps) {
  return (
    <YoutubeIframe
      height={height}
      videoId={videoId ?? undefined}
      play={play}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded();
      }}
      webViewProps={{ accessibilityLabel: title }}
    />
  );
}
