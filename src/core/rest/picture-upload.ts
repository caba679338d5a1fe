import { Injectable, inject } from '@angular/core';
import { FILE_UPLOAD, UploadFailure } from '../../platform/file-upload';
import { BROKEN_REPLY, isReply } from './backend-reply';
import { EndpointUrls, tail } from './endpoint-urls';
import { DEPLOYMENT_SETTINGS } from '../settings';
import { UserprofileProvider } from './userprofile.provider';

/** The file's name: its local path after the last "/". */
function fileNameOf(localPath: string): string {
  return localPath.slice(localPath.lastIndexOf('/') + 1);
}

/** The upload's reply as JSON; a reply that is none of the backend's fails the upload. */
function replyOf(replyText: string): Record<string, unknown> {
  let reply: unknown;
  try {
    reply = JSON.parse(replyText);
  } catch {
    throw BROKEN_REPLY;
  }
  if (!isReply(reply)) {
    throw BROKEN_REPLY;
  }
  return reply as Record<string, unknown>;
}

/** `data.avatar` of the reply, or null when the reply names no picture. */
function avatarOf(reply: Record<string, unknown>): string | null {
  const avatar = (reply['data'] as { avatar?: unknown } | undefined)?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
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
  ): Promise<Record<string, unknown>> {
    const token = await this.userprofile.getUserToken().catch(() => {
      throw new UploadFailure('no access token stored');
    });
    const fileName = fileNameOf(localPath);
    const replyText = await this.fileUpload.upload({
      url,
      localPath,
      fileField,
      fileName,
      fields: { name: fileName, ...extraFields },
      headers: { Authorization: 'Bearer ' + token },
      timeoutMs: this.timeoutMs,
    });
    return replyOf(replyText);
  }
}
