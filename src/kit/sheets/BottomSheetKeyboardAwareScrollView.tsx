import { memo } from 'react';
import { createBottomSheetScrollableComponent, SCROLLABLE_TYPE } from '@gorhom/bottom-sheet';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
import Reanimated from 'react-native-reanimated';

export type BottomSheetKeyboardAwareScrollViewProps = KeyboardAwareScrollViewProps;

// Registered with the sheet host the same way its own scroll view is, so the sheet's pan gesture
// and the scrolling cooperate; the scroll view itself keeps a focused field above the keyboard.
const AnimatedKeyboardAwareScrollView = Reanimated.createAnimatedComponent(KeyboardAwareScrollView);
const Scrollable = createBottomSheetScrollableComponent<unknown, BottomSheetKeyboardAwareScrollViewProps>(
  SCROLLABLE_TYPE.SCROLLVIEW,
  AnimatedKeyboardAwareScrollView,
);

export const BottomSheetKeyboardAwareScrollView = memo(Scrollable);
BottomSheetKeyboardAwareScrollView.displayName = 'BottomSheetKeyboardAwareScrollView';
