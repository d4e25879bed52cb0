import { Directive, inject, OnInit, signal, WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { Navigation } from '../../app/navigation';
import { PageName } from '../../app/pages';
import { SessionEnd } from '../../app/session-end';
import { STORAGE_KEYS } from '../../config/constants';
import { GalleryImageRecord } from '../../providers/api/records/notices-and-surveys';
import { InstituteDetailRecord, InstituteRecord } from '../../providers/api/records/sign-in-and-selection';
import { Loading } from '../../providers/platform/loading';
import { Toasts } from '../../providers/platform/toasts';
import { isTokenError, SessionStore } from '../../providers/session-store/session-store';
import { Wrapper } from '../../providers/wrapper/wrapper';
import { asList, asRecord } from '../../providers/api/replies';

export const NO_IMAGES = 'Images Not Available';

/** How one album page differs from the other. */
export interface AlbumConfig {
  imageType: 'GALLERY' | 'SWACHCHH_CORNER';
  uploadPage: PageName;
  /** The indicator while the institute record is fetched; none when absent. */
  loading?: string;
  /** The toast of each failed request; none where absent. */
  failures: { record?: string; list?: string; album?: string };
}

/**
 * An institute's album of one image type as captioned cards. "ADMIN" chooses the institute; every other
 * role sees its own. The album request names the institute by its number, fetched afresh for each album.
 */
@Directive()
export abstract class AlbumPage implements OnInit {
  protected readonly wrapper = inject(Wrapper);
  private readonly navigation = inject(Navigation);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly loading = inject(Loading);
  private readonly toasts = inject(Toasts);

  protected abstract readonly config: AlbumConfig;

  readonly role = inject(SessionStore).get(STORAGE_KEYS.ROLE) ?? '';
  readonly administrator = this.role === 'ADMIN';
  readonly uploads = this.role === 'TEACHER' || this.role === 'ITI';

  readonly colleselList = signal<InstituteRecord[]>([]);
  readonly institute_id_uuid = signal<string | undefined>(undefined);
  readonly images = signal<GalleryImageRecord[]>([]);
  /** Whether the last album reply held no images. */
  readonly emptyAlbum = signal(false);
  /** Counts album loads, so that the album of an earlier choice never replaces a later one. */
  private albums = 0;

  ngOnInit(): void {
    if (this.administrator) this.loadChoices();
    else this.loadAlbum(this.wrapper.getCollegeDetails());
  }

  /** The administrator's first list of choices. */
  protected abstract loadChoices(): void;

  chooseInstitute(uuid: unknown): void {
    if (typeof uuid !== 'string' || !uuid) return;
    this.institute_id_uuid.set(uuid);
    this.loadAlbum(this.wrapper.getCollegeDetailsadmin(uuid));
  }

  /** The upload page closes without anything to reload: a new image shows when the album is opened again. */
  add(): void {
    void this.navigation.openModal(this.config.uploadPage);
  }

  /** A list of choices; an expired session ends the session instead. */
  protected fill<T>(request: Observable<unknown>, list: WritableSignal<T[]>): void {
    request.subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.sessionEnd.handleTokenError();
        list.set(asList<T>(reply));
      },
      error: () => this.toast(this.config.failures.list, 5000),
    });
  }

  private loadAlbum(record: Observable<unknown>): void {
    const load = ++this.albums;
    const loading = this.config.loading ? this.loading.show(this.config.loading) : undefined;
    record.subscribe({
      next: (reply) => {
        if (isTokenError(reply)) return void this.sessionEnd.handleTokenError(loading);
        void loading?.dismiss();
        const number = asRecord<InstituteDetailRecord>(reply).institute_id;
        // without its number the institute has no album to ask for
        if (number === undefined || number === null || number === '') return this.toast(this.config.failures.record, 5000);
        this.showAlbum(load, number);
      },
      error: () => {
        void loading?.dismiss();
        this.toast(this.config.failures.record, 5000);
      },
    });
  }

  private showAlbum(load: number, number: string | number): void {
    this.wrapper.getCollegeImages(number, this.config.imageType).subscribe({
      next: (reply) => {
        if (load !== this.albums) return;
        if (isTokenError(reply)) return void this.sessionEnd.handleTokenError();
        const images = asList<GalleryImageRecord>(reply);
        if (!images.length) this.toast(NO_IMAGES, 4000);
        this.images.set(images);
        this.emptyAlbum.set(!images.length);
      },
      error: () => this.toast(this.config.failures.album, 5000),
    });
  }

  private toast(text: string | undefined, ms: number): void {
    if (text) void this.toasts.show(text, ms);
  }
}
