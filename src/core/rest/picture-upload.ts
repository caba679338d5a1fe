import { Injectable, inject } from '@angular/core';
import { FILE_UPLOAD, UploadFailure } from '../../platform/file-upload';
import { EndpointUrls, tail } from './endpoint-urls';
import { DEPLOYMENT_SETTINGS } from '../settings';
import { UserprofileProvider } from './userprofile.provider';

/** The file's name: its local path after the last "/". */
function fileNameOf(localPath: string): string {
  return localPath.slice(localPath.lastIndexOf('/') + 1);
}

/** `data.avatar` of the reply text, or null when the reply names no picture. */
function avatarOf(replyText: string): string | null {
  try {
    const avatar: unknown = JSON.parse(replyText)?.data?.avatar;
    return typeof avatar === 'string' && avatar !== '' ? avatar : null;
  } catch {
    return null;
  }
}

/**
 * Picture uploads, one multipart request per picture. They go through the platform's file
 * upload, not the HTTP client, so they set the bearer header themselves.
 */
@Injectable({ providedIn: 'root' })
export class PictureUpload {
  private readonly urls = inject(EndpointUrls);
  private readonly userprofile = inject(UserprofileProvider);
  private readonly fileUpload = inject(FILE_UPLOAD);
  private readonly timeoutMs = inject(DEPLOYMENT_SETTINGS).requesttimeout;

  /** Resolves to the stored path of the new avatar, or null when the reply gave none. */
  async uploadUserPicture(localPath: string): Promise<string | null> {
    return avatarOf(await this.send(this.urls.api('changeuserpic'), 'avatar', localPath));
  }

  async uploadCarPicture(
    carId: number | string,
    localPath: string,
    featured: boolean,
  ): Promise<void> {
    await this.send(this.urls.api('carapilink', tail`/${carId}/picture`), 'image', localPath, {
      featured: featured ? '1' : '0',
    });
  }

  async uploadOfferPicture(offerId: number | string, localPath: string): Promise<void> {
    await this.send(this.urls.api('proposal', tail`/offer/${offerId}/picture`), 'image', localPath);
  }

  private async send(
    url: string,
    fileField: string,
    localPath: string,
    extraFields: Record<string, string> = {},
  ): Promise<string> {
    const token = await this.userprofile.getUserToken().catch(() => {
      throw new UploadFailure('no access token stored');
    });
    const fileName = fileNameOf(localPath);
    return this.fileUpload.upload({
      url,
      localPath,
      fileField,
      fileName,
      fields: { name: fileName, ...extraFields },
      headers: { Authorization: 'Bearer ' + token },
      timeoutMs: this.timeoutMs,
    });
  }
}
