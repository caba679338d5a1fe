import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** One multipart POST of one local file. */
export interface FileUploadRequest {
  url: string;
  /** A file path on a phone; in a browser, the blob: or data: URL the picker produced. */
  localPath: string;
  fileField: string;
  fileName: string;
  fields: Record<string, string>;
  headers: Record<string, string>;
  /** Past this many milliseconds the upload is given up. */
  timeoutMs: number;
}

/**
 * A failed upload. It carries no `status` and no `error`, since it is no reply of the REST
 * client; the user is told "Something Went Wrong".
 */
export class UploadFailure extends Error {
  override readonly name = 'UploadFailure';
}

export interface FileUpload {
  /** Resolves to the reply's text; rejects with an UploadFailure. */
  upload(request: FileUploadRequest): Promise<string>;
}

function failure(cause: unknown): UploadFailure {
  return cause instanceof UploadFailure
    ? cause
    : new UploadFailure(cause instanceof Error ? cause.message : 'upload failed');
}

/** The phone's own file transfer, streaming the file from disk in chunks. */
export class CapacitorFileUpload implements FileUpload {
  async upload(request: FileUploadRequest): Promise<string> {
    try {
      const { FileTransfer } = await import('@capacitor/file-transfer');
      // The plugin names the file after the last segment of its path, as the form asks.
      const result = await FileTransfer.uploadFile({
        url: request.url,
        path: request.localPath,
        method: 'POST',
        chunkedMode: true,
        fileKey: request.fileField,
        params: request.fields,
        headers: request.headers,
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
      return result.response ?? '';
    } catch (cause) {
      throw failure(cause);
    }
  }
}

/** The browser reads the picked picture back from its URL and posts it as a form. */
export class WebFileUpload implements FileUpload {
  async upload(request: FileUploadRequest): Promise<string> {
    try {
      const picture = await (await fetch(request.localPath)).blob();
      const form = new FormData();
      form.append(request.fileField, picture, request.fileName);
      for (const [name, value] of Object.entries(request.fields)) {
        form.append(name, value);
      }
      const reply = await fetch(request.url, {
        method: 'POST',
        headers: request.headers,
        body: form,
        signal: AbortSignal.timeout(request.timeoutMs),
      });
      if (!reply.ok) {
        throw new UploadFailure(`upload answered ${reply.status}`);
      }
      return await reply.text();
    } catch (cause) {
      throw failure(cause);
    }
  }
}

export const FILE_UPLOAD = new InjectionToken<FileUpload>('FILE_UPLOAD', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorFileUpload() : new WebFileUpload()),
});
