import { StyleSheet, View } from 'react-native';

/**
 * The thin back arrow of the app bars (the platform's "arrow_back_ios"
 * outline), drawn as two borders of a square turned by 45°: every page's bar
 * shows it, and drawing it with views keeps the SVG renderer out of the
 * start-up code.
 */
export function BackArrowIcon({ color, size = 24 }: { color: string; size?: number }) {
  // In the outline's 24-unit box: arms 14 units long and 2.5 thick, meeting at x = 5.8, y = 12.
  const unit = size / 24;
  const side = 14 * unit;
  const centreX = (5.8 + 14 / Math.SQRT2) * unit;
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[
          styles.chevron,
          {
            width: side,
            height: side,
            left: centreX - side / 2,
            top: 12 * unit - side / 2,
            borderColor: color,
            borderLeftWidth: 2.5 * unit,
            borderBottomWidth: 2.5 * unit,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});
