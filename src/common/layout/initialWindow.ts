import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

/** The window's size when the application started; sizes fixed at start read it. */
export const initialWindowWidth: number = initial.width;
export const initialWindowHeight: number = initial.height;
