import { Platform, type ViewStyle } from 'react-native';

/** Soft shadow on every side; react-native-web wants it as a box shadow. */
export function softShadow(color: string, opacity: number, radius: number): ViewStyle {
  if (Platform.OS === 'web') {
    const [r, g, b] = color === 'black' ? [0, 0, 0] : (color.match(/\d+/g) ?? ['0', '0', '0']).map(Number);
    return { boxShadow: `0px 0px ${radius}px rgba(${r}, ${g}, ${b}, ${opacity})` };
  }
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: 0, height: 0 }, elevation: 1 };
}
