import { Directive, inject, OnInit, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { SETTINGS } from '../../config/settings';
import { Loading } from '../../providers/platform/loading';
import { WebLinks } from '../../providers/web-links';

/**
 * The web frame page kind: on opening it puts up a loader that its timer alone closes, builds its address
 * once and shows it. The frame's own loading is not watched.
 */
@Directive()
export abstract class WebFramePage implements OnInit {
  protected readonly links = inject(WebLinks);
  protected readonly settings = inject(SETTINGS);
  private readonly loading = inject(Loading);

  abstract readonly title: string;
  /** How long the loader stays up; 0 shows none. */
  protected abstract readonly loaderMs: number;
  /** The frame address, built once when the page opens. */
  readonly dashURL = signal<SafeResourceUrl | undefined>(undefined);

  /** The page's address, from `links.frame(...)`: only configured hosts are ever shown. None shows an empty page, without a loader. */
  protected abstract frameAddress(): SafeResourceUrl | undefined;

  ngOnInit(): void {
    this.dass();
  }

  dass(): void {
    const address = this.frameAddress();
    if (!address) return;
    this.presentLoading();
    this.dashURL.set(address);
  }

  presentLoading(): void {
    if (!this.loaderMs) return;
    const loader = this.loading.show('Please wait...');
    setTimeout(() => void loader.dismiss(), this.loaderMs);
  }
}
