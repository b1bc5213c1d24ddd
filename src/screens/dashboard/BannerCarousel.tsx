import type { ImageLoadEventData } from 'expo-image';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { Icon } from '../../components/Icon';
import { FilePreview } from '../../components/richText/FilePreview';
import { Colors } from '../../theme/Colors';
import { Tappable } from '../../components/Tappable';
import { useColumnWidth } from '../../components/useColumnWidth';

export type BannerItem = {
  illustration: string;
  title?: string;
};

type Props = {
  items?: BannerItem[] | null;
};

const START_HEIGHT = 150;
const BUTTON_SIZE = 30;
// The box a finger presses, around the drawn button and centred on it.
const TARGET_SIZE = 44;

/** The programme's banners: one picture alone, several in a looping carousel. */
export function BannerCarousel({ items }: Props) {
  const width = useColumnWidth();
  const [height, setHeight] = useState(START_HEIGHT);
  // The item in view: what a screen reader announces, and where the chevrons move from.
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<BannerItem>>(null);

  if (!items || items.length === 0) return null;
  const [first] = items;
  if (items.length === 1 && first) {
    return (
      <FilePreview url={first.illustration} defaultWidth={width} defaultHeight={START_HEIGHT} />
    );
  }

  // The latest picture to load sets the height of every item.
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setHeight((source.height / source.width) * width);
  };
  const buttonTop = { top: height / 2 - TARGET_SIZE / 2 };
  const count = items.length;

  // The chevrons wrap round: after the last item comes the first, before the first the last.
  const show = (index: number) => {
    const target = (index + count) % count;
    setCurrent(target);
    list.current?.scrollToIndex({ index: target, animated: true });
  };
  // A swipe moves the list itself; the item in view follows it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < count) setCurrent(index);
  };

  return (
    <View style={styles.box}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Баннер ${current + 1} из ${count}`}
      >
        <FlatList
          ref={list}
          horizontal
          // A keyboard moves the strip with the arrow keys too.
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={items}
          keyExtractor={(item, index) => `${index}:${item.illustration}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          style={{ width, height }}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <PlaceholderImage
                source={{ uri: item.illustration }}
                contentFit="contain"
                style={styles.picture}
                onLoad={onLoad}
                // A banner comes with no text of its own but its title, drawn below.
                accessibilityLabel=""
              />
              {item.title ? (
                <Text style={styles.title} numberOfLines={2}>
                  {item.title}
                </Text>
              ) : null}
            </View>
          )}
        />
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Предыдущий баннер"
        onPress={() => show(current - 1)}
        style={[styles.target, styles.previous, buttonTop]}
      >
        <View style={styles.button}>
          <Icon set="MaterialCommunityIcons" name="chevron-left" size={22} color={Colors.light} />
        </View>
      </Tappable>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Следующий баннер"
        onPress={() => show(current + 1)}
        style={[styles.target, styles.next, buttonTop]}
      >
        <View style={styles.button}>
          <Icon set="MaterialCommunityIcons" name="chevron-right" size={22} color={Colors.light} />
        </View>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'beige' },
  picture: { flex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.light,
    backgroundColor: Colors.darkA3,
  },
  target: {
    position: 'absolute',
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    justifyContent: 'center',
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 10,
    backgroundColor: Colors.darkA4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 0, paddingLeft: 5, alignItems: 'flex-start' },
  next: { right: 0, paddingRight: 5, alignItems: 'flex-end' },
});
