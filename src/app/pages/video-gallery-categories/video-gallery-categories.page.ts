/*
 * Lists the video folders from the server and opens the one that is picked. The request is made
 * while the page is being created, and ServerLists turns it into the items and the loaded state
 * that the template reads. Picking a folder passes the whole record on to the video list page.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { VideoFolder } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-video-gallery-categories',
  templateUrl: './video-gallery-categories.page.html',
  imports: [AppHeaderComponent, CategoryCardComponent, IonContent, ServerListComponent],
})
export class VideoGalleryCategoriesPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly navigator = inject(AppNavigator);

  /**
   * Field initialisers run from top to bottom, so this must stay below api and lists, which it
   * uses, and above the two fields that read from it.
   */
  private readonly list = this.getVideoFolderList();
  protected readonly videoFolderDataList = this.list.items;
  protected readonly isVideoFolderListLoaded = this.list.isLoaded;

  protected redirectToPhotoGalleryList(folder: VideoFolder): void {
    // VideoGalleryListPage looks the folder up under this same videoDataList key, so the two must
    // change together.
    void this.navigator.forward('/video-gallery-list', { state: { videoDataList: folder } });
  }

  private getVideoFolderList(): ServerList<VideoFolder> {
    return this.lists.gallery<VideoFolder>(this.api.getVideoFolderDataList());
  }
}
