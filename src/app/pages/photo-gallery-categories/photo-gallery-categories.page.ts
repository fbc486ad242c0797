/*
 * Loads the photo folders as soon as the page is built and hands the chosen one to the photo list.
 * ServerLists wraps the request in a list object, whose items and loaded flag are exposed to the
 * template.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeaderComponent } from '../../components/app-header/app-header.component';
import { CategoryCardComponent } from '../../components/category-card/category-card.component';
import { ServerListComponent } from '../../components/server-list/server-list.component';
import { AppAPIService } from '../../providers/app-api.service';
import { type ServerList, ServerLists } from '../../providers/server-lists';
import type { PhotoFolder } from '../../providers/wire';
import { AppNavigator } from '../../utility/app-navigator';

@Component({
  selector: 'app-photo-gallery-categories',
  templateUrl: './photo-gallery-categories.page.html',
  imports: [AppHeaderComponent, CategoryCardComponent, IonContent, ServerListComponent],
})
export class PhotoGalleryCategoriesPage {
  private readonly api = inject(AppAPIService);
  private readonly lists = inject(ServerLists);
  private readonly navigator = inject(AppNavigator);

  /**
   * Fields are set in the order written, so this must stay below api and lists, which
   * getFolderList uses.
   */
  private readonly list = this.getFolderList();
  protected readonly folderDataList = this.list.items;
  protected readonly isFolderListLoaded = this.list.isLoaded;

  protected redirectToPhotoGalleryList(folder: PhotoFolder): void {
    // The whole folder travels in the navigation state under photolistData, the key by which the
    // next page reads it.
    void this.navigator.forward('/photo-gallery-list', { state: { photolistData: folder } });
  }

  private getFolderList(): ServerList<PhotoFolder> {
    return this.lists.gallery<PhotoFolder>(this.api.getFolderDataList());
  }
}
