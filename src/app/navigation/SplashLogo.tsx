import Svg, { Circle, Path } from 'react-native-svg';

/** The product mark on the splash: a calendar ring with a check, 100 by 105 points. */
export function SplashLogo() {
  return (
    <Svg width={100} height={105} viewBox="0 0 100 105" accessibilityLabel="Calvanto">
      <Circle cx={50} cy={55} r={44} fill="none" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M30 8 v16 M70 8 v16" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M31 56 l13 13 l26 -28"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
