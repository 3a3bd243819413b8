import Svg, { Circle, Path } from 'react-native-svg';

export interface AvatarPictureProps {
  /** Width and height in points. */
  size: number;
}

/**
 * The user's avatar drawn as a vector at any size: the `Avatar` bitmap is made for the 40-point header
 * and turns blurred when stretched to the profile's 100. Same drawing as src/assets/images/icons/Avatar.svg.
 */
export function AvatarPicture({ size }: AvatarPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#F2F3F6" />
      <Circle cx={20} cy={16} r={6} fill="none" stroke="#05060F" strokeWidth={2} />
      <Path d="M9.5 32a11 11 0 0 1 21 0" fill="none" stroke="#05060F" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
