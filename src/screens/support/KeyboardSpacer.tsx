import { useEffect, useState } from 'react';
import { Keyboard, View, type KeyboardEvent } from 'react-native';

// The spacer sits under a box that already clears the home indicator.
const SHIFT = 20;

/** Room for the iPhone's on-screen keyboard under what must stay above it. */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) =>
      setHeight(Math.max(0, event.endCoordinates.height - SHIFT));
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardWillHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return <View style={{ height }} />;
}
