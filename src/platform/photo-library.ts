import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from: the phone's photo library or its camera. */
export type PhotoSource = 'photos' | 'camera';

export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The largest width and height, in pixels. */
  width: number;
  height: number;
  /** The user may crop or edit the shot before accepting it (camera only). */
  editable?: boolean;
}

/**
 * Pictures from the phone: the right to read the library or use the camera, the library's
 * picker and the camera. Pictures come back as local paths that the file upload can read.
 */
export interface PhotoLibrary {
  hasPermission(source: PhotoSource): Promise<boolean>;
  /** Asks the user once; resolves to whether the right is now given, rejects when the ask fails. */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /** Up to `limit` pictures of the library; none when the user leaves the picker. */
  pickPictures(options: PictureOptions & { limit: number }): Promise<string[]>;
  /** A new photo, or null when the user leaves the camera. */
  takePhoto(options: PictureOptions): Promise<string | null>;
}

/** The words both platforms use when the user leaves a picker without a picture. */
function isCancel(failure: unknown): boolean {
  return failure instanceof Error && /cancel/i.test(failure.message);
}

/** The phone's photo library and camera through Capacitor's camera plugin. */
export class CapacitorPhotoLibrary implements PhotoLibrary {
  private readonly camera = () => import('@capacitor/camera');

  async hasPermission(source: PhotoSource): Promise<boolean> {
    const state = (await (await this.camera()).Camera.checkPermissions())[source];
    return state === 'granted' || state === 'limited';
  }

  async requestPermission(source: PhotoSource): Promise<boolean> {
    await (await this.camera()).Camera.requestPermissions({ permissions: [source] });
    return this.hasPermission(source);
  }

  async pickPictures(options: PictureOptions & { limit: number }): Promise<string[]> {
    const { Camera, MediaTypeSelection } = await this.camera();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: options.limit > 1,
        limit: options.limit,
        quality: options.quality,
        targetWidth: options.width,
        targetHeight: options.height,
      });
      return results.flatMap((result) => (result.uri ? [result.uri] : []));
    } catch (failure) {
      if (isCancel(failure)) {
        return [];
      }
      throw failure;
    }
  }

  async takePhoto(options: PictureOptions): Promise<string | null> {
    const { Camera, EncodingType } = await this.camera();
    try {
      const photo = await Camera.takePhoto({
        quality: options.quality,
        targetWidth: options.width,
        targetHeight: options.height,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
        editable: options.editable ? 'in-app' : 'no',
      });
      return photo.uri ?? null;
    } catch (failure) {
      if (isCancel(failure)) {
        return null;
      }
      throw failure;
    }
  }
}

/**
 * The browser: a hidden file input, whose pictures come back as blob: URLs. The browser asks
 * no right of its own; sizes and quality are the file's own.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async pickPictures(options: { limit: number }): Promise<string[]> {
    const files = await this.choose((input) => (input.multiple = options.limit > 1));
    return files.slice(0, options.limit).map((file) => URL.createObjectURL(file));
  }

  async takePhoto(): Promise<string | null> {
    const [file] = await this.choose((input) => input.setAttribute('capture', 'environment'));
    return file ? URL.createObjectURL(file) : null;
  }

  private choose(configure: (input: HTMLInputElement) => void): Promise<File[]> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    configure(input);
    document.body.append(input);
    return new Promise<File[]>((resolve) => {
      const done = () => {
        input.remove();
        resolve([...(input.files ?? [])]);
      };
      input.addEventListener('change', done, { once: true });
      input.addEventListener('cancel', done, { once: true });
      input.click();
    });
  }
}

export const PHOTO_LIBRARY = new InjectionToken<PhotoLibrary>('PHOTO_LIBRARY', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new CapacitorPhotoLibrary() : new WebPhotoLibrary(),
});

/**
 * Where the web view can draw a picture the library or the camera handed back: on a phone
 * a local file path goes through Capacitor's local server; in a browser it is already a URL.
 */
export function localPictureUrl(localPath: string): string {
  return Capacitor.convertFileSrc(localPath);
}
