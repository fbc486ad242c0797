import { inject, Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Device } from './device';

/** The status bar and the splash screen. A browser has neither. */
@Injectable({ providedIn: 'root' })
export class LaunchScreen {
  private readonly device = inject(Device);

  /** Gives the status bar a dark `color`, with light icons. */
  colourStatusBar(color: string): void {
    if (!this.device.isNative) return;
    StatusBar.setBackgroundColor({ color }).catch(console.warn);
    StatusBar.setStyle({ style: Style.Dark }).catch(console.warn);
  }

  hideSplash(): void {
    if (this.device.isNative) SplashScreen.hide().catch(console.warn);
  }
}
