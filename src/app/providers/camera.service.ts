import { inject, Injectable } from '@angular/core';
import { PhoneCamera, type PictureOptions } from '../platform/camera';

const PICTURE: PictureOptions = { quality: 50, targetWidth: 1200, targetHeight: 1600, correctOrientation: true };

@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(PhoneCamera);

  /**
   * The file address of a new picture if `Type` is "camera", else of one from the photo library. It is a picture
   * whatever the `mediatype`. Rejects when the member backs out or refuses the permission.
   */
  takePicture(Type: string, mediatype?: string): Promise<string>;
  takePicture(Type: string): Promise<string> {
    return Type === 'camera' ? this.camera.takePhoto(PICTURE) : this.camera.chooseFromGallery(PICTURE);
  }
}
