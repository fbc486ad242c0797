/*
 * Serves photo and video albums, each kind with a folder list and a call that opens one album. The
 * folder lists are computed once, when the controller is created, while an album's addresses are
 * built on each request. Both opening calls share one helper and differ only in the array they
 * search, so a video id is never looked up among the photos.
 */
import { Hono } from 'hono';
import type { AlbumPayload, PhotoFolder, VideoFolder } from '../../src/app/providers/wire.ts';
import { photoAlbums, videoAlbums, type Album } from '../content/albums.ts';
import type { Exchange, WireEnv } from '../exchange.ts';
import type { MediaUrl } from '../files.ts';

export function galleryController(mediaUrl: MediaUrl): Hono<WireEnv> {
  const photoFolders = photoAlbums.map(({ Id, Name, files }): PhotoFolder => {
    // The first file doubles as the folder's cover, so a photo album needs at least one file.
    return { Id, Name, ImageUrl: mediaUrl(files[0]), ImageCount: files.length };
  });
  const videoFolders = videoAlbums.map(({ Id, Name, files }): VideoFolder => ({ Id, Name, VideoCount: files.length }));

  function openAlbum(wire: Exchange, albums: readonly Album[]): Response {
    const id = wire.id();
    const album = albums.find(({ Id }) => Id === id);
    if (!album) return wire.refuse('This album is no longer available.');
    const PhotoAlbumList = album.files.map((file) => ({ ImageUrl: mediaUrl(file) }));
    return wire.accept({ PhotoAlbumList } satisfies AlbumPayload);
  }

  return new Hono<WireEnv>()
    .get('/FolderList', (c) => c.var.wire.accept(photoFolders))
    .post('/PhotoList', (c) => openAlbum(c.var.wire, photoAlbums))
    .get('/GetVideoFolderList', (c) => c.var.wire.accept(videoFolders))
    .post('/GetVideoList', (c) => openAlbum(c.var.wire, videoAlbums));
}
