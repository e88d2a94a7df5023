import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const HEIGHT = 15;
const ARCS = 25;
const MID = HEIGHT / 2;

/** The wave along the band's lower edge: 25 arcs around the middle line, the outer two bulging up. */
export function wavePath(width: number): string {
  const step = width / ARCS;
  let d = `M0 ${MID}`;
  for (let i = 0; i < ARCS; i++) {
    // A quadratic arc peaks half-way to its control point: a quarter of the height off the middle.
    const control = i % 2 === 0 ? MID - HEIGHT / 2 : MID + HEIGHT / 2;
    d += ` Q${(i + 0.5) * step} ${control} ${(i + 1) * step} ${MID}`;
  }
  return d;
}

export function NotifierWave({ color }: { color: string }) {
  const { width } = useWindowDimensions();
  const wave = wavePath(width);
  return (
    <Svg width={width} height={HEIGHT} viewBox={`0 0 ${width} ${HEIGHT}`} testID="notifier-wave">
      <Path d={`${wave} L${width} 0 L0 0 Z`} fill={color} />
      <Path d={wave} fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export default NotifierWave;
