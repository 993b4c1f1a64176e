/** The upload manager: the store, its drive holder, the file-type icons and the pull-up sheet. */
export { uploadFileManage, UploadFileManage, DRIVE_NOT_READY } from './uploadFileManage';
export type { UploadFileEntry, UploadFileHistory, UploadFileInput, UploadFileType } from './uploadFileManage';
export { uploadFileManageDrive } from './uploadFileManageDrive';
export type { UploadDrive, UploadDriveProgress, UploadDriveTask } from './uploadFileManageDrive';
export { Queue } from './Queue';
export type { QueueTask } from './Queue';
export { getExtIcon } from './getExtIcon';
export { UploadFileManageSheet } from './UploadFileManageSheet';
export type { UploadFileManageSheetHandle } from './UploadFileManageSheet';
