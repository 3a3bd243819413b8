// Widgets of the kit, by the role they play on a screen.
// Text and buttons
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { AppBtn } from './AppBtn';
export type { AppBtnProps, AppBtnVariant } from './AppBtn';
// Inputs, captions, hints, help bubbles
export { AppInput } from './AppInput';
export type { AppInputIcon, AppInputProps, AppInputTooltip } from './AppInput';
export { AppControlledInput } from './AppControlledInput';
export type { AppControlledInputProps } from './AppControlledInput';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { InputDesk } from './InputDesk';
export type { InputDeskProps } from './InputDesk';
export { InfoBubble, useInfoBubble } from './InfoBubble';
export type { InfoAnchor, InfoBubbleProps } from './InfoBubble';
// Screen frame
export { GoBack } from './GoBack';
export type { GoBackProps } from './GoBack';
export { AppPageView, AppScrollView } from './AppScrollView';
export type { AppPageViewProps, AppScrollViewProps } from './AppScrollView';
export { AppLoaderScreen } from './AppLoaderScreen';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
// Blocks, tiles, notices
export { AppBlockStyle, AppBlockView, AppBorderBlockView, AppTouchableBlock, AppTouchableBorderBlock } from './blocks';
export { MainSectionTitle } from './MainSectionTitle';
export type { MainSectionTitleProps } from './MainSectionTitle';
export { HorizontalTile } from './HorizontalTile';
export type { HorizontalTileProps } from './HorizontalTile';
export { AppEmptyState } from './AppEmptyState';
export type { AppEmptyStateProps } from './AppEmptyState';
export { AppHiddenSection } from './AppHiddenSection';
export type { AppHiddenSectionProps } from './AppHiddenSection';
export { LeftRightText } from './LeftRightText';
export type { LeftRightTextProps } from './LeftRightText';
export { StatusBlock, StatusBlockLoader } from './StatusBlock';
export type { StatusBlockProps, StatusBlockType } from './StatusBlock';
export { AppInformComponent } from './AppInformComponent';
export type { AppInformComponentProps } from './AppInformComponent';
// Pictures drawn at any size
export { AvatarPicture } from './AvatarPicture';
export type { AvatarPictureProps } from './AvatarPicture';
// Loading placeholder
export { Skeleton } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
// States of a read: placeholder, error line with a retry, empty state; the face of a failed screen
export { ErrorLine, LookupHint, ReadState, readPhase, RetryButton, retryFailed, ScreenErrorFace } from './ReadState';
export type {
  LookupHintProps,
  ReadPhase,
  ReadPhaseRules,
  ReadSkeleton,
  ReadStateProps,
  ReadStatus,
  ScreenErrorFaceProps,
} from './ReadState';
