import { FileUpload, FileUploadRequest, UploadFailure } from './file-upload';

/** Records every upload and answers with `reply`, or fails while `fail` is set, for tests. */
export class FakeFileUpload implements FileUpload {
  readonly uploads: FileUploadRequest[] = [];
  /** The backend's reply text: JSON, as it always answers. */
  reply = '{}';
  fail = false;

  async upload(request: FileUploadRequest): Promise<string> {
    this.uploads.push(request);
    if (this.fail) {
      throw new UploadFailure('scripted upload failure');
    }
    return this.reply;
  }
}
