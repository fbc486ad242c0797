import { inject, Injectable } from '@angular/core';
import { Camera, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device } from './device';

export interface PictureOptions {
  quality: number;
  targetWidth: number;
  targetHeight: number;
  correctOrientation: boolean;
}

/** The camera and the photo library; in a browser, a file chooser. Each gives a file address, or rejects. */
@Injectable({ providedIn: 'root' })
export class PhoneCamera {
  private readonly browserOptions = inject(Device).isNative ? {} : { webUseInput: true };

  async takePhoto(options: PictureOptions): Promise<string> {
    return addressOf(await Camera.takePhoto({ ...options, ...this.browserOptions, saveToGallery: false }));
  }

  async chooseFromGallery(options: PictureOptions): Promise<string> {
    const { results } = await Camera.chooseFromGallery({ ...options, ...this.browserOptions });
    return addressOf(results.at(0));
  }

  /** Turns a file address into one that the web view may show. */
  displayAddress(fileAddress: string): string {
    return Capacitor.convertFileSrc(fileAddress);
  }
}

function addressOf(picture: MediaResult | undefined): string {
  const address = picture?.uri ?? picture?.webPath;
  if (!address) throw new Error('No picture was chosen.');
  return address;
}
