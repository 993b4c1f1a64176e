/** What a drive reports while a file goes up: the percent done. */
export interface UploadDriveProgress {
  progress: number;
}

export interface UploadDriveTask {
  filePath: string;
  progress: (report: UploadDriveProgress) => void;
}

/** Sends one file somewhere and answers the address it can be read from. */
export interface UploadDrive {
  isReady(): boolean;
  upload(task: UploadDriveTask): Promise<{ url: string }>;
}

/** The holder of the one upload drive; the "base" module sets it from its configuration. */
export const uploadFileManageDrive = {
  drive: undefined as UploadDrive | undefined,
  getDreve(): UploadDrive | undefined {
    return this.drive;
  },
  setDreve(drive: UploadDrive | undefined): void {
    this.drive = drive;
  },
};
