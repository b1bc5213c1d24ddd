import { Text, View } from 'react-native';

export default function Torvel() {
  return (
    <View>
      <Text>Torvel</Text>
    </View>
  );
}
