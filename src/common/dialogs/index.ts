// The dialog kit's entry: the two dialogs; their base, styles and labels stay inside.
export { Alert, type AlertProps } from './Alert';
export { DialogModal, type DialogModalProps } from './DialogModal';
