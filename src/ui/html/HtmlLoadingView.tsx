import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Stands in for server HTML while the renderer's code is on its way. */
export function HtmlLoadingView() {
  return (
    <View style={styles.box} testID="html-loading">
      <ActivityIndicator size="small" color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 20, alignItems: 'center' } });
