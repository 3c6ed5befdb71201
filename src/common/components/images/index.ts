export { Images } from '../../images/Images';
export { Icon, type IconProps, iconStyle } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
