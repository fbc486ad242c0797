import type { Page } from '@playwright/test';

export type PhoneKind = 'android' | 'ios';

/** The native methods that the app calls. Any other fails as not implemented, as on a real phone. */
const PLUGINS: Record<string, string[]> = {
  App: ['getInfo', 'getLaunchUrl', 'exitApp'],
  AppLauncher: ['openUrl'],
  Camera: ['takePhoto', 'chooseFromGallery'],
  Clipboard: ['write'],
  FileTransfer: ['downloadFile'],
  FileViewer: ['openDocumentFromLocalPath', 'openDocumentFromUrl', 'previewMediaContentFromUrl'],
  Filesystem: ['getUri'],
  FirebaseRemoteConfig: ['fetchConfig', 'activate', 'getString'],
  Geolocation: ['getCurrentPosition'],
  Keyboard: ['show', 'hide'],
  Network: ['getStatus'],
  ScreenOrientation: ['lock', 'unlock'],
  Share: ['share'],
  SplashScreen: ['hide'],
  StatusBar: ['setBackgroundColor', 'setStyle'],
};

/** A phone at Capacitor's own boundary, so that the shipped bundle runs "on a device". Methods go by `Plugin.method`. */
export class FakePhone {
  private readonly page: Page;
  private readonly calls: { method: string; options: unknown }[] = [];
  private readonly answers = new Map<string, unknown>([
    ['App.getInfo', { name: 'Velmora', id: 'com.velmora.app', version: '0.0.1', build: '1' }],
    ['Network.getStatus', { connected: true, connectionType: 'wifi' }],
    ['FirebaseRemoteConfig.getString', { value: '' }],
    ['Filesystem.getUri', { uri: 'file:///cache/file' }],
  ]);

  constructor(page: Page) {
    this.page = page;
  }

  async install(kind: PhoneKind): Promise<void> {
    await this.page.exposeFunction('callNative', (method: string, options: unknown) => {
      this.calls.push({ method, options });
      const answer = this.answers.get(method);
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await this.page.addInitScript(installBridge, { kind, plugins: PLUGINS });
  }

  /** Sets what a method resolves with from now on; an `Error` makes it reject. */
  answer(method: string, result: unknown): void {
    this.answers.set(method, result);
  }

  /** The options of each call so far. */
  callsTo(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.options);
  }

  async emit(event: string, detail: unknown): Promise<void> {
    await this.page.evaluate((sent) => dispatchEvent(new CustomEvent(sent.event, sent)), { event, detail });
  }

  openLink(url: string): Promise<void> {
    return this.emit('App.appUrlOpen', { url });
  }

  setOnline(connected: boolean): Promise<void> {
    const status = { connected, connectionType: connected ? 'wifi' : 'none' };
    this.answer('Network.getStatus', status);
    return this.emit('Network.networkStatusChange', status);
  }

  /** The hardware button, pressed once the screen has come to rest. */
  async pressBack(): Promise<void> {
    await settled(this.page);
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }
}

/** Waits until no transition of a page or an overlay has run for a few frames. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const roots = () => [document, ...[...document.querySelectorAll('ion-app > *, ion-menu')].map((e) => e.shadowRoot)];
    const isMoving = (animation: Animation) =>
      animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;
    const isBusy = () =>
      document.querySelector('.ion-page-invisible') || roots().some((root) => root?.getAnimations().some(isMoving));
    for (let stillFrames = 0; stillFrames < 5; stillFrames = isBusy() ? 0 : stillFrames + 1) {
      await new Promise(requestAnimationFrame);
    }
  });
}

/** Runs in the page, before the app. */
function installBridge({ kind, plugins }: { kind: PhoneKind; plugins: Record<string, string[]> }): void {
  const { callNative } = window as unknown as { callNative(method: string, options: unknown): Promise<unknown> };
  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...[...methods, 'removeListener'].map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    })),
    nativePromise: (plugin: string, method: string, options: unknown) => callNative(`${plugin}.${method}`, options),
    nativeCallback(plugin: string, _method: string, options: { eventName: string }, listener: (data: unknown) => void) {
      addEventListener(`${plugin}.${options.eventName}`, (event) => listener((event as CustomEvent).detail));
      return 'listener';
    },
    convertFileSrc: (address: string) => address.replace('file://', location.origin),
  };
  const bridge = kind === 'android' ? { androidBridge: {} } : { webkit: { messageHandlers: { bridge: {} } } };
  Object.assign(window, bridge, { Capacitor });
}
