import { type ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withDisabledInitialNavigation } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { AppRouteStrategy } from './utility/app-navigator';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Without this, a modal's `componentProps` would overwrite its signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    // Start-up chooses the first screen, whatever the address.
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: RouteReuseStrategy, useClass: AppRouteStrategy },
  ],
};
