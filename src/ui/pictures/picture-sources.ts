import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, images } from 'ionicons/icons';
import { PHOTO_LIBRARY, PictureOptions } from '../../platform/photo-library';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';

addIcons({ camera, images });

export type PictureSource = 'library' | 'camera';

/** Every picture the app takes in: full quality, at most 1000 by 1000 pixels. */
const PICTURE: PictureOptions = { quality: 100, width: 1000, height: 1000 };

/**
 * The phone's ways to a new picture, the same on every page that takes pictures in: the
 * sheet that asks which, the library behind its right, and the camera. A failure of the
 * phone changes nothing and says nothing; only a refused right is told.
 */
@Injectable({ providedIn: 'root' })
export class PictureSources {
  private readonly photoLibrary = inject(PHOTO_LIBRARY);
  private readonly feedback = inject(FeedbackuiProvider);

  /** "Select Image Source": the library, the camera, or nothing on "Cancel". */
  ask(): Promise<PictureSource | undefined> {
    return this.feedback.actionSheet<PictureSource | undefined>('Select Image Source', [
      { text: 'Load from Library', value: 'library', icon: 'images' },
      { text: 'Use Camera', value: 'camera', icon: 'camera' },
      { text: 'Cancel', value: undefined, role: 'cancel' },
    ]);
  }

  /**
   * Up to `limit` pictures of the library, none when the user leaves the picker; null when
   * the library could not be read. A missing right is asked for once per pick.
   */
  async fromLibrary(limit: number): Promise<string[] | null> {
    const allowed = await this.libraryAllowed();
    if (allowed === false) {
      void this.feedback.presentToast('Permission is required to select images');
    }
    if (!allowed) {
      return null;
    }
    try {
      return await this.photoLibrary.pickPictures({ ...PICTURE, limit });
    } catch {
      return null;
    }
  }

  /** A new photo, which the user may crop first; null when left or when the camera failed. */
  async fromCamera(): Promise<string | null> {
    try {
      return (await this.photoLibrary.takePhoto({ ...PICTURE, editable: true })) || null;
    } catch {
      return null;
    }
  }

  /**
   * Whether the library may be read: undefined when the test itself failed; false when the
   * user refused or the ask failed, so a refusal never starts another round of asking.
   */
  private async libraryAllowed(): Promise<boolean | undefined> {
    try {
      if (await this.photoLibrary.hasPermission('photos')) {
        return true;
      }
    } catch {
      return undefined;
    }
    return this.photoLibrary.requestPermission('photos').catch(() => false);
  }
}
