import { computed, signal } from '@angular/core';
import { records } from '../../core/calls/paged-list';
import { CarPicture } from '../../core/records/car-picture';
import { RecordId } from '../../core/records/scalars';
import { PictureListing } from '../../ui/pictures/picture-picker';

/** A listed picture with the page's own key, since a new picture has no id yet. */
export interface ListedPicture extends CarPicture {
  key: number;
}

/** The pictures step's list: uploaded pictures as they came, new ones as they were picked. */
export class PictureList implements PictureListing {
  private nextKey = 0;
  readonly pictures = signal<ListedPicture[]>([]);
  /** New pictures not uploaded yet. */
  readonly pendingupload = computed(
    () => this.pictures().filter((picture) => picture.notuploaded).length,
  );
  /** A camera shot or a library pick has come back here, an empty pick too. */
  readonly touchedupload = signal(false);

  constructor(uploaded: readonly CarPicture[]) {
    this.pictures.set(records([...uploaded]).map((picture) => this.listed(picture)));
  }

  /** New pictures at the end of the list, in the order given. */
  append(paths: readonly string[]): void {
    const added = paths.map((thumbnail) =>
      this.listed({ id: '', notuploaded: true, thumbnail, featured: 0 }),
    );
    this.pictures.update((pictures) => [...pictures, ...added]);
    this.touchedupload.set(true);
  }

  reverse(): void {
    this.pictures.update((pictures) => [...pictures].reverse());
  }

  /** Only this picture is featured from now on. */
  feature(key: number): void {
    this.pictures.update((pictures) =>
      pictures.map((picture) => ({ ...picture, featured: picture.key === key ? 1 : 0 })),
    );
  }

  findUploaded(id: RecordId | undefined): ListedPicture | undefined {
    return this.pictures().find((picture) => !picture.notuploaded && picture.id === id);
  }

  /** Takes the picture off the list; the answer puts it back at its place. */
  remove(key: number): () => void {
    const pictures = this.pictures();
    const at = pictures.findIndex((picture) => picture.key === key);
    if (at < 0) {
      return () => undefined;
    }
    const removed = pictures[at];
    this.pictures.set(pictures.filter((picture) => picture.key !== key));
    return () => this.pictures.update((now) => [...now.slice(0, at), removed, ...now.slice(at)]);
  }

  private listed(picture: CarPicture): ListedPicture {
    return { ...picture, key: this.nextKey++ };
  }
}

/** 1 as number or as text marks the featured picture. */
export function isFeatured(picture: CarPicture): boolean {
  return String(picture.featured) === '1';
}
