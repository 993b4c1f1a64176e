/** The feedback calls and, as the views entry, the views they draw. */
export { loading } from './loading';
export { modal } from './modal';
export { message } from './message';
export { actionSheet } from './actionSheet';
export type { ActionSheetChoice } from './actionSheet';
export { ShowLoading } from './ShowLoading';
export type { ShowLoadingProps } from './ShowLoading';
export { ShowModal } from './ShowModal';
export type { ModalOptions, ShowModalProps } from './ShowModal';
export { ShowMessage } from './ShowMessage';
export type { MessageOptions, ShowMessageProps } from './ShowMessage';
export { ShowActionSheet } from './ShowActionSheet';
export type { ActionSheetOptions, ShowActionSheetProps } from './ShowActionSheet';
