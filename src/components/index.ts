export { AppButton, type AppButtonProps } from './AppButton';
export { AppInput, type AppInputProps } from './AppInput';
export { AppText, type AppTextProps } from './AppText';
export { BackButton, type BackButtonProps } from './BackButton';
export { Icon, type IconGlyphs, type IconProps, type IconSet } from './Icon';
export { NO_PHOTO_URI, UI_WARNING_IMAGE } from './images';
export { getInitials, UserAvatar, type UserAvatarProps } from './UserAvatar';
