import { appTheme } from '../../theme/appTheme';

/** Title and spinner colour of the refresh control: the fixed table's gray, not the partner palette. */
export const refreshTint = appTheme.colors.gray800;
