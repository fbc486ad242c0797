/*
 * Lists the videos of the folder handed over by the navigation and plays the one that is picked.
 * The folder's Id selects what is asked of the server, and ServerLists supplies the items and the
 * loaded state for the template. Playing is left to FilePreviewer.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { play } from 'ionicons/icons';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { FilePreviewer } from '../../platform/file-viewer';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { PhotoAlbumItem, VideoFolder } from '../../providers/wire';
import { navigationRecord } from '../../utility/arrival';

@Component({
  selector: 'app-video-gallery-list',
  templateUrl: './video-gallery-list.page.html',
  styleUrl: './video-gallery-list.page.scss',
  imports: [AppHeaderComponent, IonContent, IonIcon, ServerListComponent],
})
export class VideoGalleryListPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly previewer = inject(FilePreviewer);

  /**
   * Must stay above list, whose initialiser already reads the folder; placed below, it would still
   * be undefined and no videos would be asked for.
   */
  protected readonly videoNavigationList = navigationRecord<VideoFolder>('videoDataList');
  private readonly list = this.getPhotoList();
  protected readonly videoDataList = this.list.items;
  protected readonly isVideoListLoaded = this.list.isLoaded;

  constructor() {
    // Registers the icon under the name play, so that ion-icon can find it by that name.
    addIcons({ play });
  }

  protected viewVideo(item: PhotoAlbumItem): void {
    // The previewer ignores anything but an http or https address; it streams on a phone and opens
    // a new tab in a browser.
    this.previewer.play(item.ImageUrl);
  }

  /**
   * Without a folder the && stops before the API call, and gallery receives the empty value in
   * place of a request. The second argument names PhotoAlbumList, which the folder page's call
   * does without.
   */
  private getPhotoList(): ServerList<PhotoAlbumItem> {
    return this.lists.gallery<PhotoAlbumItem>(
      this.videoNavigationList && this.api.getVideoListDataList(this.videoNavigationList.Id),
      'PhotoAlbumList',
    );
  }
}
