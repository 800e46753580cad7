import { Text, View } from 'react-native';

/** The floor under both: a blank Expo app that shows one line of text. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
    </View>
  );
}
