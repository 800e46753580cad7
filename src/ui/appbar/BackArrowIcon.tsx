import Svg, { Path } from 'react-native-svg';

/** The thin back arrow of the app bars (the platform's "arrow_back_ios" outline). */
export function BackArrowIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" fill={color} />
    </Svg>
  );
}
