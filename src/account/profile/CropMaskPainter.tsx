import { AppColors } from '../../core/ui/theme';
import Svg, { Circle, Path } from 'react-native-svg';

/** Darkens the square outside the round avatar and rings the circle; it never takes touches. */
export function CropMaskPainter({ side }: { readonly side: number }) {
  const r = side / 2;
  const ring = `M0 0H${side}V${side}H0Z M${r} 0A${r} ${r} 0 1 0 ${r} ${side}A${r} ${r} 0 1 0 ${r} 0Z`;
  return (
    <Svg
      width={side}
      height={side}
      style={{ position: 'absolute', left: 0, top: 0 }}
      pointerEvents="none"
    >
      <Path d={ring} fill={AppColors.black} fillOpacity={0.4} fillRule="evenodd" />
      <Circle
        cx={r}
        cy={r}
        r={r - 0.75}
        stroke={AppColors.white}
        strokeOpacity={0.85}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
