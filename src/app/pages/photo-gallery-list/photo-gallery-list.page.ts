/*
 * Shows the photos of the folder handed over in the navigation state and opens a chosen one in a
 * viewer. The folder is read first, its Id goes into the request, and ServerLists turns that into
 * items and a loaded flag.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { HideBrokenDirective } from '../../components/hide-broken/hide-broken.directive';
import { PhotoViewerComponent } from '../../components/photo-viewer/photo-viewer.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { isWebAddress } from '../../platform/web-address';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { PhotoAlbumItem, PhotoFolder } from '../../providers/wire';
import { navigationRecord } from '../../utility/arrival';
import { Modals } from '../../utility/modals';

@Component({
  selector: 'app-photo-gallery-list',
  templateUrl: './photo-gallery-list.page.html',
  imports: [AppHeaderComponent, HideBrokenDirective, IonContent, ServerListComponent],
})
export class PhotoGalleryListPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly modals = inject(Modals);

  protected readonly foldetDataList = navigationRecord<PhotoFolder>('photolistData');
  /**
   * Must stay below foldetDataList: moved above it, getPhotoList would find no folder and ask for
   * nothing.
   */
  private readonly list = this.getPhotoList();
  protected readonly photoDataList = this.list.items;
  protected readonly isPhotoListLoaded = this.list.isLoaded;

  protected viewImage({ ImageUrl }: PhotoAlbumItem, tile: HTMLImageElement): void {
    // An address that fails the check makes the tap do nothing.
    if (!isWebAddress(ImageUrl)) return;
    // The natural size is that of the picture file, not of the tile on screen, and is 0 by 0 until
    // the picture has loaded.
    const photo = { src: ImageUrl, width: tile.naturalWidth, height: tile.naturalHeight };
    void this.modals.open(PhotoViewerComponent, 'Photo', { cssClass: 'photo-viewer', componentProps: { photo } });
  }

  private getPhotoList(): ServerList<PhotoAlbumItem> {
    // Without a folder no request is made: the missing record itself goes to gallery in place of
    // one, and Id is not read.
    return this.lists.gallery<PhotoAlbumItem>(
      this.foldetDataList && this.api.getphotoListDataList(this.foldetDataList.Id),
      'PhotoAlbumList',
    );
  }
}
